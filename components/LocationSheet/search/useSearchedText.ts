import { useCallback, useEffect, useRef, useState } from 'react';

export const SEARCH_PAUSE_MS = 1000;
export const SEARCH_MIN_LENGTH = 3;

/**
 * The field's text as typed, and the searched text: the last text of three or more characters that
 * has waited out a 1000 ms pause. Shorter text leaves the searched text as it was.
 */
export function useSearchedText(): [string, (text: string) => void, string] {
  const [query, setQuery] = useState('');
  const [searched, setSearched] = useState('');
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  const drop = () => {
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = null;
  };

  const change = useCallback((text: string) => {
    setQuery(text);
    drop();
    if (text.length < SEARCH_MIN_LENGTH) return;
    pause.current = setTimeout(() => {
      pause.current = null;
      setSearched(text);
    }, SEARCH_PAUSE_MS);
  }, []);

  useEffect(() => drop, []);

  return [query, change, searched];
}
