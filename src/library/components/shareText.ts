import { copiedToClipboard } from '@/chat/texts/copiedText';
import { showFlash } from '@/common/flash';
import type { LanguageCode } from '@/common/language';
import { logInfo } from '@/platform/log';
import { share } from '@/platform/share';

/**
 * Hands a share text to the system share sheet and logs how it ended. Where there is no share
 * sheet the text went to the clipboard instead, and a flash says so. A failure is logged only.
 */
export async function shareText(message: string, language: LanguageCode): Promise<void> {
  try {
    const outcome = await share.shareMessage(message);
    logInfo(outcome);
    if (outcome === 'copied') {
      showFlash({
        message: copiedToClipboard[language],
        type: 'success',
        icon: 'auto',
        duration: 1000,
      });
    }
  } catch (error) {
    logInfo('Paylaşım hatası:', error instanceof Error ? error.message : String(error));
  }
}
