/*
 * Checks the request that showToast builds for the queue, not how a toast is drawn or timed. The
 * queue's show is replaced by a spy, so nothing is queued, no timer starts and one case cannot
 * affect the next.
 */
import { showToast } from './showToast';
import { toastConfig } from './toastConfig';
import { toastQueue } from './toastQueue';

let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('showToast', () => {
  it('has one call for each toast style that the host draws', () => {
    // Sorted, because only the set of styles matters, not the order in which they are declared.
    expect(Object.keys(showToast).sort()).toEqual(Object.keys(toastConfig).sort());
  });

  it.each(Object.keys(toastConfig) as (keyof typeof showToast)[])(
    '%s: one toast at the top, with nothing the caller did not give',
    (style) => {
      showToast[style]('Preencha o formulário');
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith({
        type: style,
        position: 'top',
        text1: 'Preencha o formulário',
      });
    },
  );

  it('passes the duration and the button, leaving out what is undefined', () => {
    const onButtonPress = jest.fn();
    showToast.danger('Sem conexão', { visibilityTime: 7000, buttonText: 'Ok!', onButtonPress });
    // With its only button option undefined, nothing is left for props, so the whole key is
    // dropped from the request.
    showToast.danger('Erro', { visibilityTime: 3000, buttonText: undefined });
    expect(show.mock.calls).toEqual([
      [
        {
          type: 'danger',
          position: 'top',
          text1: 'Sem conexão',
          visibilityTime: 7000,
          props: { buttonText: 'Ok!', onButtonPress },
        },
      ],
      [{ type: 'danger', position: 'top', text1: 'Erro', visibilityTime: 3000 }],
    ]);
  });
});
