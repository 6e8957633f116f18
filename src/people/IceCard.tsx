// The emergency (ICE) card: what a first responder asks for about one person, in a sheet.
// Blood type, conditions, the care alert and allergies, a call to the person's emergency
// contact and to the emergency number of the country where the user is now, the
// medicines in use and the identity and health-plan documents. It only reads.
import { useId } from 'react';
import { AlertTriangle, HeartPulse, Phone, PhoneCall } from 'lucide-react';
import { emergencyNumberFor } from '../i18n/emergencyNumber';
import { localized } from '../i18n/i18n';
import { useRegionPreferences } from '../i18n/RegionProvider';
import type { Medication } from '../store/model/medicine';
import { haptics } from '../native/haptics';
import type { Profile } from '../store/dataLayer';
import { BottomSheet, sheetWidths } from '../ui/BottomSheet';
import { CloseButton } from '../ui/CloseButton';
import { calcularIdade, formatDateLong, parseDate } from '../ui/sharedUtils';
import { dialHref } from './dialLink';

/**
 * The caller may pass the whole medicine list without filtering it, since the card picks out the
 * person's own.
 */
export interface IceCardProps {
  perfil: Profile;
  /** Medicines of any owner; the card keeps the person's active ones, in this order. */
  medicamentos: readonly Medication[];
  onClose: () => void;
}

/**
 * Trimmed, so that the tests against '' below treat blanks as missing: a care note of spaces draws
 * no warning box, and a document number of spaces draws no line.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A stored picture, drawn only as a local image address. */
function pictureOf(value: unknown): string {
  const source = text(value);
  // The picture type must be followed directly by ";", so "data:image/jpeg;base64,..." passes,
  // while "data:image/svg+xml;..." and any "https:" address give ''. The header then falls back to
  // the emoji, and the card never loads a picture from the network. Case is ignored.
  return /^(data:image\/(png|jpe?g|webp|gif);|blob:)/i.test(source) ? source : '';
}

/** The head line: relationship, age and birth date, each where known. */
export function iceHeadLine(perfil: Profile): string {
  // A birth date that is not a date shows nothing, rather than "no date" inside the line.
  const birth = parseDate(text(perfil.birthdate)) ? text(perfil.birthdate) : '';
  // Null stands for an unknown age. The test below is against null and not for truth, so a baby of
  // age 0 still gets " • 0 anos".
  const age = birth ? calcularIdade(birth) : null;
  const relationship = text(perfil.relationship);
  // The parts are joined with nothing between them because the age and birth texts bring their own
  // leading space. "Mãe" with an age of 62 begins "Mãe • 62 anos" and goes on with the bracketed
  // birth date. With nothing known the result is '', and the header leaves the line out.
  return [
    // What the user typed is shown as typed, in every language.
    relationship,
    age !== null ? localized(' • {0} anos', { 0: age }) : '',
    birth ? localized(' (Nasc.: {0})', { 0: formatDateLong(birth) }) : '',
  ].join('');
}

/** The person's active medicines, in the order given. */
export function activeMedicinesOf(perfil: Profile, medicines: readonly Medication[]): Medication[] {
  // Both ids are compared as strings, so a medicine stored with profile "7" still matches a person
  // whose id is the number 7. The status must be exactly "ativo"; any other value keeps the
  // medicine off the card. `filter` gives a new array, so the caller's list is left untouched.
  return medicines.filter(
    (medicine) => String(medicine.profileId) === String(perfil.id) && medicine.status === 'ativo',
  );
}

/**
 * The shape shared by the contact and emergency rows, dialable or not. Colours are left out so
 * that each row can add its own.
 */
const callLink =
  'flex min-h-14 w-full items-center gap-3 rounded-2xl px-4 py-2 font-bold outline-none focus-visible:ring-2 focus-visible:ring-offset-2';

/**
 * Draws whatever it is given, so the caller must supply the wording for a missing value; an empty
 * `value` would leave a label with nothing under it.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex flex-col gap-1 rounded-2xl bg-slate-100 p-3 dark:bg-slate-800">
      <span className="text-xs font-bold text-slate-600 uppercase dark:text-slate-300">{label}</span>
      <span className="font-bold break-words whitespace-pre-wrap">{value}</span>
    </div>
  );
}

/**
 * Everything shown is worked out from the props and the current country on each draw; the card
 * keeps no state and reports back only through `onClose`.
 */
export function IceCard({ perfil, medicamentos, onClose }: IceCardProps) {
  // Generated ids tie the sheet to its heading and the medicine section to its title for screen
  // readers, without clashing with other ids on the page.
  const headingId = useId();
  const medicinesId = useId();
  // Read on every draw, so that a change of the current country shows at once.
  const { currentCountry } = useRegionPreferences();
  // When this gives nothing, the row below stays in place but has no `href` and is marked
  // disabled, with a text asking the user to choose the current country. No number is guessed.
  const emergency = emergencyNumberFor(currentCountry);
  // The picture wins over the emoji. If neither is present the header shows only the texts.
  const picture = pictureOf(perfil.photo);
  const emoji = text(perfil.avatarEmoji);
  const blood = text(perfil.bloodType);
  const conditions = text(perfil.conditions);
  const care = text(perfil.nursingAlert);
  const allergies = text(perfil.allergies);
  // The comparison is with the stored Portuguese word, before any translation, so it must not go
  // through `localized`. Empty text and "Nenhuma" both give the neutral box with the "no known
  // allergy" wording; "Dipirona" gives the red warning. The match is exact apart from outer
  // blanks, so any other wording, even "nenhuma" in lower case, is shown as a warning rather than
  // hidden.
  const warnAllergies = allergies !== '' && allergies !== 'Nenhuma';
  // Kept untrimmed because it is shown as typed; the emptiness test is made with `trim()` where it
  // is needed.
  const contact = typeof perfil.emergencyContact === 'string' ? perfil.emergencyContact : '';
  // A contact that is not blank always gets a row here, even a name with no digits: null only
  // turns the call link into a plain box. A blank contact draws no row.
  const contactHref = contact.trim() ? dialHref(contact) : null;
  // This one filtered list feeds both the count in the section title and the entries below it, so
  // the two agree.
  const active = activeMedicinesOf(perfil, medicamentos);
  // Each pair is label and value, and pairs without a value are dropped, so a person with only a
  // CPF gets one line. The labels serve as React keys and must stay distinct. The cast is there
  // because TypeScript would otherwise read the inner arrays as `string[]` and not as pairs.
  const documents: [string, string][] = (
    [
      [localized('CPF:'), text(perfil.cpf)],
      [localized('RG:'), text(perfil.rg)],
      [localized('Cartão SUS:'), text(perfil.susNumber)],
      [localized('Plano de Saúde:'), text(perfil.healthInsurance)],
    ] as [string, string][]
  ).filter(([, value]) => value !== '');
  // Kept apart from the pairs because it is drawn last, under its own divider. The documents
  // section appears when there is at least one pair or an address.
  const address = text(perfil.address);
  // The vibration is started and not waited for. The click's default action is left alone, so the
  // `tel:` link still opens.
  const tapCall = () => void haptics.medium();

  // The sheet takes its accessible name from the `h2`, which falls back from name to nickname to
  // "Familiar" and so is not left blank for a person without a name.
  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.medium} aria-labelledby={headingId}>
      <div data-ice-card="" className="flex max-h-[85vh] flex-col overflow-y-auto">
        <header className="relative flex items-center gap-3 bg-red-800 px-5 pt-5 pr-20 pb-4 text-white">
          <CloseButton onClick={onClose} escuro />
          {picture ? (
            <img src={picture} alt="" className="h-14 w-14 shrink-0 rounded-full object-cover" />
          ) : (
            emoji && (
              <span aria-hidden="true" className="text-4xl">
                {emoji}
              </span>
            )
          )}
          <div className="flex min-w-0 flex-col gap-0.5">
            <span className="inline-flex w-fit items-center gap-1 rounded-full bg-white px-2 py-0.5 text-xs font-black text-red-800 uppercase">
              <HeartPulse size={14} aria-hidden="true" />
              {localized('Ficha Médica ICE')}
            </span>
            <span className="text-sm font-semibold">{localized('Atendimento de Emergência')}</span>
            <h2 id={headingId} className="text-xl font-black break-words">
              {text(perfil.name) || text(perfil.nickname) || localized('Familiar')}
            </h2>
            {iceHeadLine(perfil) && <p className="text-sm">{iceHeadLine(perfil)}</p>}
          </div>
        </header>

        <div className="flex flex-col gap-3 px-5 py-4">
          <div className="grid grid-cols-2 gap-2">
            <Tile label={localized('Tipo Sanguíneo')} value={blood ? localized(blood) : localized('Não informado')} />
            <Tile label={localized('Condições')} value={conditions || localized('Nenhuma informada')} />
          </div>

          {care && (
            <div className="flex flex-col gap-1 rounded-2xl border-2 border-amber-500 bg-amber-50 p-3 text-amber-950 dark:bg-amber-950/50 dark:text-amber-50">
              <span className="inline-flex items-center gap-1 text-xs font-black uppercase">
                <AlertTriangle size={14} aria-hidden="true" />
                {localized('CUIDADO ESPECIAL / ENFERMAGEM')}
              </span>
              <p className="font-semibold break-words whitespace-pre-wrap">{care}</p>
            </div>
          )}

          <div
            data-allergies={warnAllergies ? 'warning' : 'neutral'}
            className={
              warnAllergies
                ? 'flex flex-col gap-1 rounded-2xl border-2 border-red-600 bg-red-50 p-3 text-red-950 dark:bg-red-950/50 dark:text-red-50'
                : 'flex flex-col gap-1 rounded-2xl bg-slate-100 p-3 dark:bg-slate-800'
            }
          >
            <span className="text-xs font-black uppercase">{localized('Alergias Críticas e Medicamentosas')}</span>
            <p className="font-semibold break-words whitespace-pre-wrap">
              {warnAllergies ? allergies : localized('Nenhuma alergia conhecida relatada')}
            </p>
          </div>

          {contact.trim() &&
            (contactHref ? (
              <a
                href={contactHref}
                onClick={tapCall}
                className={`${callLink} bg-teal-700 text-white hover:bg-teal-800 focus-visible:ring-teal-500`}
              >
                <Phone size={20} aria-hidden="true" />
                <span className="flex flex-col">
                  <span>{localized('Ligar para Contato')}</span>
                  <span className="text-sm font-semibold break-words">{contact}</span>
                </span>
              </a>
            ) : (
              // Several numbers in one text: shown as typed, since no single one can be dialled.
              <div className={`${callLink} bg-slate-100 dark:bg-slate-800`}>
                <Phone size={20} aria-hidden="true" />
                <span className="flex flex-col">
                  <span>{localized('Contato de emergência')}</span>
                  <span className="text-sm font-semibold break-words">{contact}</span>
                </span>
              </div>
            ))}

          {emergency ? (
            <a
              href={emergency.href}
              onClick={tapCall}
              className={`${callLink} bg-red-700 text-white hover:bg-red-800 focus-visible:ring-red-500`}
            >
              <PhoneCall size={20} aria-hidden="true" />
              {localized('Ligar para emergência · {number} · {country}', {
                number: emergency.number,
                country: emergency.name,
              })}
            </a>
          ) : (
            <a
              role="link"
              aria-disabled="true"
              className={`${callLink} cursor-not-allowed bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200`}
            >
              <PhoneCall size={20} aria-hidden="true" />
              {localized('Escolha o país atual nos ajustes para ver o número de emergência')}
            </a>
          )}

          <section className="flex flex-col gap-2" aria-labelledby={medicinesId}>
            <h3 id={medicinesId} className="font-black">
              {localized('Medicamentos em Uso Ativo (')}
              {active.length})
            </h3>
            {active.length === 0 ? (
              <p className="text-slate-700 dark:text-slate-300">{localized('Nenhum medicamento ativo registrado.')}</p>
            ) : (
              <ul className="flex flex-col gap-2">
                {active.map((medicine, index) => {
                  // The dosage brings its own separator, so a missing one leaves no stray " • ".
                  // With "500 mg" and no frequency the line reads "500 mg • Horário conforme
                  // prescrição"; with neither, only that last phrase is shown.
                  const dosage = text(medicine.dosage);
                  const frequency = text(medicine.frequency);
                  return (
                    <li key={String(medicine.id ?? index)} className="rounded-2xl bg-slate-100 p-3 dark:bg-slate-800">
                      <p className="font-bold break-words">{text(medicine.name)}</p>
                      <p className="text-sm break-words text-slate-700 dark:text-slate-300">
                        {dosage ? `${dosage} • ` : ''}
                        {frequency || localized('Horário conforme prescrição')}
                      </p>
                    </li>
                  );
                })}
              </ul>
            )}
          </section>

          {(documents.length > 0 || address) && (
            <section className="flex flex-col gap-1 rounded-2xl border border-slate-200 p-3 dark:border-slate-700">
              <h3 className="font-black">{localized('Documentação & Convênio')}</h3>
              {documents.map(([label, value]) => (
                <p key={label} className="break-words">
                  <strong>{label}</strong> {value}
                </p>
              ))}
              {address && (
                <p className="mt-1 border-t border-slate-200 pt-2 break-words dark:border-slate-700">
                  <strong>{localized('Endereço:')}</strong> {address}
                </p>
              )}
            </section>
          )}
        </div>
      </div>
    </BottomSheet>
  );
}
