import { useEffect, useState } from 'react';

/** A local preview address of a picture file while the caller shows it; released when it goes or the file changes. */
export function useLocalPreview(file: File, wanted = true): string | null {
  const [preview, setPreview] = useState<{ file: File; url: string } | null>(null);
  useEffect(() => {
    if (!wanted || !file.type.startsWith('image/') || typeof URL.createObjectURL !== 'function') return undefined;
    // Made in the effect, not during drawing, so every address shown is one still held.
    const url = URL.createObjectURL(file);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPreview({ file, url });
    return () => URL.revokeObjectURL(url);
  }, [file, wanted]);
  return wanted && preview?.file === file ? preview.url : null;
}
