import { useCallback, useEffect, useRef, useState } from 'react';

export interface Question<Q, A> {
  /** The open question, which the page shows (a sheet, a picker); none when none is open. */
  readonly question: Q | undefined;
  /** Opens the question; answers with the user's answer, or none when it is set aside. */
  readonly ask: (question: Q) => Promise<A | undefined>;
  /** Closes the open question with the answer (none: the user went back). */
  readonly answer: (answer: A | undefined) => void;
}

/**
 * A question a page puts to the user in a view of its own, answered through a promise. A newer
 * question sets aside the open one, and so does the page going away: either answers none.
 */
export function useQuestion<Q, A>(): Question<Q, A> {
  const [question, setQuestion] = useState<Q | undefined>(undefined);
  const waiting = useRef<((answer: A | undefined) => void) | null>(null);

  const ask = useCallback(
    (next: Q) =>
      new Promise<A | undefined>((resolve) => {
        waiting.current?.(undefined);
        waiting.current = resolve;
        setQuestion(() => next);
      }),
    [],
  );
  const answer = useCallback((value: A | undefined) => {
    setQuestion(undefined);
    const resolve = waiting.current;
    waiting.current = null;
    resolve?.(value);
  }, []);
  useEffect(() => () => waiting.current?.(undefined), []);
  return { question, ask, answer };
}
