// Lays out the home's blocks in the stored order, leaving out the hidden ones. Each child
// names its block with the attribute `data-bloco-home`; children without one stay in place
// at the end.
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { isHomeBlockId, type HomeBlockId, type HomeLayoutPreferences } from './homeLayout';

export interface HomeBlocksProps {
  preferencias: HomeLayoutPreferences;
  children: ReactNode;
}

function blockOf(child: ReactNode): HomeBlockId | null {
  if (!isValidElement(child)) return null;
  const id = (child.props as Record<string, unknown>)['data-bloco-home'];
  return isHomeBlockId(id) ? id : null;
}

export function HomeBlocks({ preferencias, children }: HomeBlocksProps) {
  const byId = new Map<HomeBlockId, ReactElement>();
  const others: ReactNode[] = [];
  // toArray gives every child a key, so the reordered list keeps each block's state.
  Children.toArray(children).forEach((child) => {
    const id = blockOf(child);
    if (id && !byId.has(id)) byId.set(id, child as ReactElement);
    else if (!id) others.push(child);
  });
  const shown = preferencias.ordem.filter((id) => preferencias.visiveis[id] && byId.has(id)).map((id) => byId.get(id)!);
  return (
    <>
      {shown}
      {others}
    </>
  );
}
