// A supervising screen's controller, made for its inputs and read as one snapshot.
import { useEffect, useState, useSyncExternalStore } from 'react';

interface SupervisionControllerLike<S> {
  start(): void;
  close(): void;
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => S;
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** The screen's controller, made again when an input changes (a new token makes the connection and device again), started while the screen is shown. */
export function useSupervisionController<S, C extends SupervisionControllerLike<S>>(inputs: readonly unknown[], make: () => C & SupervisionControllerLike<S>): { controller: C; snapshot: S } {
  const [made, setMade] = useState(() => ({ inputs, controller: make() }));
  if (!sameInputs(made.inputs, inputs)) setMade({ inputs, controller: make() });
  const { controller } = made;
  useEffect(() => {
    controller.start();
    return () => controller.close();
  }, [controller]);
  return { controller, snapshot: useSyncExternalStore(controller.subscribe, controller.getSnapshot) };
}
