import { CONTACT_US_URL } from '@/domain/config/envConfig';

/** The edition's contact web page; each edition's build carries its own address in the setting. */
export const getContactUrl = (): string => CONTACT_US_URL;
