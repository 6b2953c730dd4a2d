import { stockAPI, type StockApiResult } from '@/core/api/stockAPI';

/** The authenticator's set-up: the QR image address and the secret as text. */
export type AuthenticatorSetup = { qr: string; secret_code: string };

export const authenticatorService = {
  generateQRCode(email: string): Promise<StockApiResult> {
    return stockAPI({ email }, 'post', '/login/generateNewQRCode');
  },
  async verifyOTP(body: { email: string; otp: string }): Promise<unknown> {
    const result = await stockAPI(body, 'post', '/login/verifyOTP');
    return (result as { data?: unknown } | null | undefined)?.data;
  },
};
