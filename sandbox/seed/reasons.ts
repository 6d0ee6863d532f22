/*
 * Supplies the fixed choices offered when something about a booked job needs explaining, grouped
 * by action in a single object. Some groups divide further: cancellations by whether the job has
 * begun, rating explanations by score. The whole object is built anew on each call, so changing
 * one result does not affect the next.
 */
import type { FollowUpReasons } from '../state';

/** The reason lists of booked jobs: cancelling, complaining, calling, rejecting, rating. */
export function seedFollowUpReasons(): FollowUpReasons {
  // No key repeats within this object, but other seed lists reuse some of the numbers:
  // `unapproval` has 1 to 4, as do the job request reasons. A key therefore means something only
  // together with its list. Under `ratingExplanations` the tens digit follows the score, so 711
  // and 712 belong to one and 751 and 752 to five; a new entry should keep to its own ten.
  return {
    cancellation: {
      pre_job: [
        { pk: 201, name: 'Não preciso mais do profissional' },
        { pk: 202, name: 'O job foi remarcado' },
        { pk: 203, name: 'Encontrei outro profissional' },
      ],
      on_job: [
        { pk: 211, name: 'O profissional não compareceu' },
        { pk: 212, name: 'O profissional não tem o perfil da vaga' },
        { pk: 213, name: 'O movimento foi menor que o esperado' },
      ],
    },
    complaint: [
      { pk: 301, name: 'Atraso' },
      { pk: 302, name: 'Comportamento inadequado' },
      { pk: 303, name: 'Não seguiu as instruções' },
      { pk: 304, name: 'Saiu antes do fim do job' },
    ],
    calling: [
      { pk: 601, name: 'O profissional está atrasado' },
      { pk: 602, name: 'Não encontro o profissional no local' },
      { pk: 603, name: 'Mudança de local ou de horário' },
    ],
    // Key 2 is the reason the seed's tests reject a job with.
    unapproval: [
      { pk: 1, name: 'Valor acima do orçamento' },
      { pk: 2, name: 'Data ou horário inadequado' },
      { pk: 3, name: 'Função não necessária' },
      { pk: 4, name: 'Pedido duplicado' },
    ],
    ratingOptions: [
      { pk: 701, name: 'Pontualidade' },
      { pk: 702, name: 'Apresentação pessoal' },
      { pk: 703, name: 'Simpatia' },
      { pk: 704, name: 'Qualidade do trabalho' },
    ],
    ratingExplanations: {
      one: [
        { pk: 711, name: 'Não cumpriu as tarefas' },
        { pk: 712, name: 'Faltou com respeito' },
      ],
      two: [
        { pk: 721, name: 'Chegou muito atrasado' },
        { pk: 722, name: 'Precisou de muita orientação' },
      ],
      three: [
        { pk: 731, name: 'Cumpriu o básico' },
        { pk: 732, name: 'Pouca iniciativa' },
      ],
      four: [
        { pk: 741, name: 'Bom atendimento' },
        { pk: 742, name: 'Pontual' },
      ],
      five: [
        { pk: 751, name: 'Superou as expectativas' },
        { pk: 752, name: 'Muito proativo' },
      ],
    },
  };
}
