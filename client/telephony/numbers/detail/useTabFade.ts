import { useEffect, useRef, useState } from 'react';

export interface TabFade<T> {
  /** The tab the bar shows as chosen. */
  chosen: T;
  /** The tab whose content exists now (the old one while it leaves). */
  shown: T;
  /** False while the old content leaves. */
  visible: boolean;
  choose: (tab: T) => void;
}

/** Tab choice with a fade: the old content leaves in the first half, the new one enters in the second. */
export function useTabFade<T>(initial: T, totalMs: number): TabFade<T> {
  const [chosen, setChosen] = useState(initial);
  const [shown, setShown] = useState(initial);
  const [visible, setVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const choose = (tab: T) => {
    if (tab === chosen) return;
    setChosen(tab);
    setVisible(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(tab);
      setVisible(true);
    }, totalMs / 2);
  };

  return { chosen, shown, visible, choose };
}
