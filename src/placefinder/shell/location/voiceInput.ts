import { getHost } from '../../../host';

/** Voice input through the host; the search bar's voice control that calls it is never displayed. */
export function startVoiceInput(onText: (text: string) => void): void {
  getHost().speech.startListening(onText);
}
