// File-picker ingress: files chosen while the vault may be locked reach the form that asked
// for them, sealed to the ingress public key until the vault is open. Installed into the
// draft engine when this module loads.
import type { DraftEngine } from './draftEngine';
import { installDraftIngress, type DraftIngress } from './drafts/extensions';
import { consumeIngress, consumeIngressNow, prepareExternal, receiveExternal } from './ingress/pickerRoad';

export * from './ingress/packets';
export {
  consumeIngress,
  consumeIngressNow,
  prepareExternal,
  receiveExternal,
  type IngressAttachment,
} from './ingress/pickerRoad';

export const ingress: DraftIngress<DraftEngine> = {
  prepareExternal,
  receiveExternal,
  consumeIngress,
  consumeIngressNow,
};

installDraftIngress(ingress);
