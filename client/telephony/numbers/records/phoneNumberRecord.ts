import type { RecordId } from '../../../organisation/records/agentRecords';

/** Who holds a number: one user ("User"), a team ("Team"), or a kind the screens show neutrally. */
export interface NumberHolder {
  id: RecordId;
  name?: string | null;
  email?: string | null;
  type?: string | null;
}

/** One day of a number's call volume, in the backend's order; an absent `calls` counts 0. */
export interface NumberAnalyticsDay {
  day: string;
  calls?: number | null;
}

export type WebhookMethod = 'POST' | 'GET';

/** The number's inbound voice and SMS webhook settings, all eleven fields. */
export interface NumberConfiguration {
  voiceUrl: string;
  voiceMethod: string;
  voiceFallbackUrl: string;
  voiceFallbackMethod: string;
  statusCallback: string;
  statusCallbackMethod: string;
  smsUrl: string;
  smsMethod: string;
  smsFallbackUrl: string;
  smsFallbackMethod: string;
  messagingServiceSid: string;
}

/** A company number as GET /voice/numbers-list answers it (read only). */
export interface PhoneNumberRecord {
  id: RecordId;
  number: string;
  friendlyName?: string | null;
  type?: string | null;
  status?: string | null;
  country?: string | null;
  isoCountry?: string | null;
  region?: string | null;
  purchasedOn?: string | null;
  capabilities?: string[] | null;
  assignedTo?: NumberHolder | null;
  analytics?: NumberAnalyticsDay[] | null;
  configuration?: Partial<Record<keyof NumberConfiguration, string | null>> | null;
}

/** Body of POST /auth/assign-number/<userId|null>: the id as the page's address has it. */
export interface NumberAssignRequest {
  numberId: string;
}

/** One of the carrier account's messaging services. */
export interface MessagingService {
  sid: string;
  friendlyName?: string | null;
}

/** A number for sale; prices may come as numbers or numeric texts. */
export interface AvailableNumber {
  number: string;
  friendlyName: string;
  region?: string | null;
  capabilities?: string[] | null;
  monthlyPrice: number | string;
  setupPrice: number | string;
}

export type BuyNumberType = 'local' | 'tollfree';

/** The purchase page's search form, sent whole as the query of every search. */
export interface AvailableNumberQuery {
  country: string;
  type: BuyNumberType;
  areaCode: string;
  prefix: string;
}

export interface BuyNumberRequest {
  phoneNumber: string;
}

export interface BuyNumberAnswer {
  success?: boolean;
  message?: string;
}
