// A translated text whose {0}, {1} placeholders hold elements (a bold word, a link)
// rather than plain values, so the sentence stays whole in every language.
import type { ReactNode } from 'react';

export function withElements(text: string, parts: readonly ReactNode[]): ReactNode[] {
  return text
    .split(/\{(\d+)\}/)
    .map((piece, index) => (index % 2 === 1 ? <span key={index}>{parts[Number(piece)]}</span> : piece));
}
