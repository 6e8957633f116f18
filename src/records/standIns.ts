// Stand-ins for the file intake provider, which is built elsewhere: the same names and
// shapes its screens use, so the attachment editor can be built and tested now. Outside a
// provider `useIntake` is null and the attachment buttons do nothing.
import { createContext, createElement, useContext } from 'react';
import { isNative } from '../native/bridge';
import { Capacitor } from '@capacitor/core';
import type { DraftHandle } from '../store/draftHooks';

export interface FilePickOptions {
  draft: DraftHandle;
  field?: string;
  mode?: 'attachments' | 'photo';
  source?: 'file' | 'drive';
  accept?: string;
  multiple?: boolean;
  capture?: 'environment' | 'user';
}

export interface IntakeImporting {
  scopeId: string;
  files: { name: string; type: string }[];
}

/** The part of the provider value the attachment editor reads. */
export interface IntakeContextValue {
  pick: (options: FilePickOptions) => Promise<void>;
  busy: boolean;
  importing: IntakeImporting | null;
}

export const IntakeContext = createContext<IntakeContextValue | null>(null);

export function useIntake(): IntakeContextValue | null {
  return useContext(IntakeContext);
}

/** The drive chooser exists only on Android. */
export function drivePickerAvailable(): boolean {
  return isNative() && Capacitor.getPlatform() === 'android';
}

/** The drive's mark: a plain three-coloured triangle. */
export function DriveLogoIcon({ size = 20 }: { size?: number }) {
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': 'true', focusable: 'false' },
    createElement('path', { d: 'M8 3h8l6 10h-8z', fill: '#f5b400' }),
    createElement('path', { d: 'M8 3l6 10-4 7-8-7z', fill: '#0f9d58' }),
    createElement('path', { d: 'M22 13l-4 7H6l4-7z', fill: '#4285f4' }),
  );
}
