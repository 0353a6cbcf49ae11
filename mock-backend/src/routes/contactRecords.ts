// A contact as the stand-in stores it (the seed and the endpoints share it).

export interface StoredContact {
  id: number;
  firstName: string;
  lastName: string;
  nickName: string;
  company: string;
  title: string;
  email: string | null;
  source: string;
  birthdate: string | null;
  website: string | null;
  notes: string | null;
  addresses: { address: string; city: string; state: string; zip: string; label: string }[];
  phones: { numberE164: string; label: string; isPrimary: boolean }[];
  addedBy: { id: number; name: string };
}
