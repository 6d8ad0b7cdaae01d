import { CONTACT_US_URL } from '@/domain/config/envConfig';
import { instanceSelect } from '@/domain/config/edition';

/** The edition's contact web page; each edition's build carries its own address in the setting. */
export const getContactUrl = (): string => instanceSelect({ AUS: CONTACT_US_URL, US: CONTACT_US_URL });
