import { lightImpact } from '@/platform/haptics';

/**
 * The light tap that press handlers play first. It never holds the handler back and never
 * fails it: a device without haptics simply feels nothing.
 */
export function triggerHapticFeedback(): void {
  lightImpact().catch(() => {});
}
