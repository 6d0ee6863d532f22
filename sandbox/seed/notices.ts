/*
 * Builds the notices the sandbox starts with, and the per-account copies that record whether each
 * was seen. Titles pass through `notice`, which turns an age in hours into a timestamp. A copy
 * made by `userNotice` holds no text, only the notice's key in `alert`, so both lists must agree
 * on keys. Times count back from the `now` passed in, so equal inputs give equal output.
 */
import type { Notice, UserNotice } from '../state';

/**
 * Position matters: index 0 becomes notice 601, and the twelve titles reach 612. Inserting or
 * reordering one shifts the keys, ages and unread marks after it. Keys from 621 up are taken by
 * the notices added separately, which leaves room for twenty titles.
 */
const NOTICE_TITLES = [
  'Novidade: aprovação de vagas pelo app',
  'Feriado chegando: planeje suas vagas',
  'Sua avaliação média subiu',
  'Atualize o cadastro do seu estabelecimento',
  'Dicas para descrever melhor a vaga',
  'Novo meio de pagamento: boleto',
  'Mudança no horário de atendimento',
  'Convide sub-contas para sua equipe',
  'Profissionais favoritos: como funciona',
  'Relatório mensal disponível',
  'Segurança: nunca compartilhe sua senha',
  'Bem-vindo à plataforma',
];

const BROADCAST_PARAGRAPHS = [
  'Este aviso foi enviado pela equipe da plataforma para todos os estabelecimentos parceiros.',
  'Em caso de dúvida, fale com o nosso suporte pelo menu do aplicativo.',
];

export interface NoticeSeed {
  pk: number;
  title: string;
  /** How long before now it was sent. */
  hoursAgo: number;
  paragraphs: string[];
}

export function notice(now: Date, { pk, title, hoursAgo, paragraphs }: NoticeSeed): Notice {
  return {
    pk,
    title,
    time: new Date(now.getTime() - hoursAgo * 3_600_000).toISOString(),
    paragraphs,
  };
}

/** One account's copy of a notice; unseen unless said. */
export function userNotice({
  pk,
  account,
  alert,
  seen = false,
}: {
  pk: number;
  account: number;
  alert: number;
  seen?: boolean;
}): UserNotice {
  return { pk, account, alert, seen };
}

export function seedNotices(now: Date): { notices: Notice[]; userNotices: UserNotice[] } {
  // Each title is 26 hours older than the one before: index 0 is 3 hours old, index 11 is 3 + 286
  // = 289.
  const notices: Notice[] = NOTICE_TITLES.map((title, index) =>
    notice(now, {
      pk: 601 + index,
      title,
      hoursAgo: 3 + index * 26,
      paragraphs: [`${title}.`, ...BROADCAST_PARAGRAPHS],
    }),
  );
  // Appended after the broadcasts, so the full list is not in time order: 621, five hours old,
  // follows 612.
  notices.push(
    notice(now, {
      pk: 621,
      title: 'Sua solicitação de vaga aguarda aprovação',
      hoursAgo: 5,
      paragraphs: ['A vaga que você pediu foi enviada para a conta principal aprovar.'],
    }),
    notice(now, {
      pk: 622,
      title: 'Nova unidade disponível',
      hoursAgo: 8,
      paragraphs: ['A unidade Savassi já pode ser acessada pela sua conta de gestor.'],
    }),
    notice(now, {
      pk: 623,
      title: 'Relatório das unidades',
      hoursAgo: 50,
      paragraphs: ['O relatório semanal das suas unidades está disponível.'],
    }),
  );
  // The master account holds more than a page of notices, newest first; three are unread.
  const unseen = new Set([0, 1, 4]);
  // Repeats the 601 + index formula above, and the two must change together. Indexes 0, 1 and 4
  // leave notices 601, 602 and 605 unseen.
  const userNotices: UserNotice[] = NOTICE_TITLES.map((_, index) =>
    userNotice({ pk: 701 + index, account: 201, alert: 601 + index, seen: !unseen.has(index) }),
  );
  userNotices.push(
    userNotice({ pk: 721, account: 202, alert: 621 }),
    userNotice({ pk: 722, account: 203, alert: 622 }),
    userNotice({ pk: 723, account: 203, alert: 623, seen: true }),
  );
  return { notices, userNotices };
}
