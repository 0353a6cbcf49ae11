import { useCallback, useEffect, useRef, useState } from 'react';

export interface GreetingFile {
  file: File;
  /** Local preview address of the file, valid while it is the chosen one. */
  url: string;
}

export interface GreetingFileState {
  greeting: GreetingFile | null;
  choose: (file: File) => void;
  remove: () => void;
}

/**
 * The chosen greeting file and its preview address. The address is revoked as soon as the file is
 * removed or replaced and when the holder goes, so no chosen file stays in memory behind the screen.
 */
export function useGreetingFile(): GreetingFileState {
  const [greeting, setGreeting] = useState<GreetingFile | null>(null);
  const urlRef = useRef<string | null>(null);

  const release = useCallback(() => {
    if (urlRef.current) URL.revokeObjectURL(urlRef.current);
    urlRef.current = null;
  }, []);

  const choose = useCallback(
    (file: File) => {
      release();
      const url = URL.createObjectURL(file);
      urlRef.current = url;
      setGreeting({ file, url });
    },
    [release],
  );

  const remove = useCallback(() => {
    release();
    setGreeting(null);
  }, [release]);

  useEffect(() => release, [release]);

  return { greeting, choose, remove };
}
