import { useEffect, useState } from 'react';
import { leadsApi } from '../api/leadsApi';
import type { DispositionOption } from '../api/types';

/** The disposition options, asked once when the holder is first placed; a failure leaves none. */
export function useDispositionOptions(): DispositionOption[] {
  const [options, setOptions] = useState<DispositionOption[]>([]);
  useEffect(() => {
    let live = true;
    void leadsApi.dispositionOptions().then((list) => {
      if (live) setOptions(list);
    });
    return () => {
      live = false;
    };
  }, []);
  return options;
}
