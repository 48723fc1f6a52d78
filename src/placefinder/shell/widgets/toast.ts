/** Short messages that need no answer, through the platform's toast. */
import { getHost } from '../../../host';

export function showToast(message: string, duration: 'short' | 'long' = 'short'): void {
  getHost().toast.show(message, duration);
}
