// Background push worker; filled by the push work.
export {};
