/*
 * Checks the hook that turns a question shown by a page into a promise for its answer. ask stores
 * the question and answer settles it; a question that never gets an answer still settles, with
 * undefined, so no caller waits forever.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useQuestion } from '@/core/ui/use-question';

describe('useQuestion', () => {
  it('shows the question until it is answered, and answers once', async () => {
    const { result } = renderHook(() => useQuestion<string, number>());
    let answered: (number | undefined)[] = [];
    await act(async () => {
      void result.current.ask('how many?').then((a) => answered.push(a));
    });
    expect(result.current.question).toBe('how many?');
    await act(async () => result.current.answer(3));
    expect(answered).toEqual([3]);
    expect(result.current.question).toBeUndefined();
    // With no question open, a second answer, such as a double tap, has to do nothing.
    await act(async () => result.current.answer(4));
    expect(answered).toEqual([3]);
    answered = [];
  });

  it('answers none for a question set aside by a newer one, or by the page going', async () => {
    const { result, unmount } = renderHook(() => useQuestion<() => string, string>());
    const answers: (string | undefined)[] = [];
    await act(async () => {
      void result.current.ask(() => 'first').then((a) => answers.push(a));
      void result.current.ask(() => 'second').then((a) => answers.push(a));
    });
    // Only the first has settled; the second is still waiting.
    expect(answers).toEqual([undefined]);
    // A function is kept as the question, not called as a state update.
    expect(result.current.question?.()).toBe('second');
    unmount();
    // An empty async act gives the promise settled by the unmount time to run its callback.
    await act(async () => {});
    expect(answers).toEqual([undefined, undefined]);
  });
});
