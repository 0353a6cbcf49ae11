/** A call script as GET /voice/scripts/my lists it; the call window reads these fields. */
export interface CallScript {
  id: number | string;
  title?: string | null;
  content?: string | null;
}

export interface CallScriptsAnswer {
  data?: CallScript[] | null;
}
