// The names of the window events by which one part of the app tells the others that
// something changed, in one place below every layer that sends or hears them.

/** A screen wrote a dose: every open day view reads the stored marks again. */
export const DOSE_CHANGE_EVENT = 'meds_checklist_change';
export const ALARM_PREFERENCES_EVENT = 'preferencias_alarmes_change';
export const ALARM_ACCESS_EVENT = 'velna_acesso_alarmes_change';
export const WIDGETS_CHANGE_EVENT = 'velna-widgets-change';
export const WIDGET_ERROR_EVENT = 'velna-widget-error';

export const FAMILIES_CHANGE_EVENT = 'velna_familias_change';
export const EASY_MODE_EVENT = 'velna_modo_facil_change';
/** Sent, without payload, after every store of the home layout. */
export const HOME_LAYOUT_CHANGE_EVENT = 'preferencias_home_change';

export const VAULT_LOCKED_EVENT = 'velna:vault-locked';
export const VAULT_PROTECTION_CHANGED_EVENT = 'velna:vault-protection-changed';

export const TOUR_BACK_EVENT = 'velna-tutorial-back';
export const TOUR_STOP_EVENT = 'velna-tutorial-stop';
export const TOUR_EASY_HOME_EVENT = 'velna-tutorial-easy-home';
export const EASY_BACK_EVENT = 'velna-facil-voltar';
/** Opens the emergency card over whatever is showing. */
export const ICE_CARD_EVENT = 'velna-ice-card-open';
