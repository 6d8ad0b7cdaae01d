import { URL_SCHEME } from '@/domain/config/appScheme';
import { envConfig } from '@/domain/config/envConfig';

/** The identity-check page for one account, told where to return (the app) and which back end to ask. */
export function kycAddress(id: string): string {
  const query = [
    ['userId', id],
    ['link', `${URL_SCHEME}://`],
    ['api', envConfig.BASE_URL],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${envConfig.KYC_URL}?${query}`;
}
