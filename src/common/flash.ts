import type { TextStyle } from 'react-native';
import { showMessage } from 'react-native-flash-message';

export type FlashKind = 'success' | 'info' | 'warning' | 'danger' | 'default';

export interface FlashRequest {
  message: string;
  description?: string;
  type: FlashKind;
  /** Milliseconds; the host's default when left out. */
  duration?: number;
  /** Whether the kind's icon shows. */
  icon?: 'auto' | 'none';
  textStyle?: TextStyle;
  titleStyle?: TextStyle;
}

/** Every message floats at the top of the window, above every screen. */
export function showFlash({ icon = 'none', ...request }: FlashRequest): void {
  showMessage({ ...request, icon, floating: true });
}
