// Desktop host entry; filled by the desktop shell work.
export {};
