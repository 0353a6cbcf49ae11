/** The delivery status of an SMS message. */
export type SmsDeliveryStatus = 'delivered' | 'received' | 'sent' | 'accepted' | 'failed' | 'undelivered';

export const SMS_DELIVERY_STATUSES: readonly SmsDeliveryStatus[] = ['delivered', 'received', 'sent', 'accepted', 'failed', 'undelivered'];
