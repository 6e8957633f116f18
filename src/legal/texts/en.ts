// English: the general clauses and the language block.
import { PRODUCT_NAME as P } from '../../native/buildConfig';
import type { ClauseEntry, LegalLanguageBlock } from '../types';

/**
 * Two kinds of placeholder are filled at different times. `${P}` is resolved once, when the module
 * loads, and works only inside backticks; in a string with plain quotes it would be shown
 * literally. {publisher} and {displayName} are ordinary characters here, and fillPublisher
 * replaces them each time buildTermsDocument runs, so they need braces without a dollar sign and
 * the exact same spelling. Entries that contain an apostrophe use double quotes, so that it does
 * not end the string. Each entry is a pair with the title first and the text second, since
 * buildTermsDocument destructures it in that order.
 */
export const termsClausesEn: readonly ClauseEntry[] = [
  [
    'Purpose and limits',
    `${P} organises health records, medicines and reminders for people and pets. You enter the data yourself or copy the readings of other devices. The app does not measure anything, confirm diagnoses or advise changes of treatment. Always compare the records with the paper documents and with the professional in charge.`,
  ],
  [
    'Publisher and contact',
    `${P} is made available by {publisher} under the public name {displayName}. Use only the contact channels published on the official website. Do not send health data to contacts you have not confirmed, and ignore messages that ask for your password on the app's behalf.`,
  ],
  [
    'Family and permission',
    "Add other people's data only with their permission or when you are their legal representative. Respect each family member's privacy and the best interests of children and teenagers. One person's acceptance does not by itself cover the whole family's data.",
  ],
  [
    'Alarms and routine',
    "Alarms depend on the time, permissions, volume, battery and the rules of the phone's operating system, and they can be late or fail. Test them on your device. Marking a dose records your statement and does not prove that it was taken. Do not change doses or times on the app's account.",
  ],
  [
    'Storage and security',
    "The main records stay on the device. Clinical fields, documents and attachments are encrypted, while some indexes and operating metadata remain readable. Biometric checks are performed by the phone's operating system; the developer receives no fingerprints and keeps no automatic copy of records or passwords.",
  ],
  [
    'Backup and sharing',
    'You choose the files and the recipients. A protected backup needs the password that was valid when it was made, and a fingerprint does not open it on another device. Exported reports can contain readable data: confirm the recipient, content and destination before sending.',
  ],
  [
    'External services',
    'Cloud drives, files, maps, calls and sharing may use outside services of your choice, each with its own policies. The QR transfer sends a protected copy over the local network and is not an automatic synchronisation. This version contains no advertising and no identifiable usage analytics.',
  ],
  [
    'Rights and deletion',
    'Mandatory legal rights remain in force. In the app you can correct, export and delete your data. Deleting on the device does not erase copies sent or kept elsewhere. Losing the device, the password or the backups can make recovery impossible.',
  ],
  [
    'Language, region and units',
    'Language, region and units have separate roles. Changing them translates none of your own text, replaces no medicine and recalculates no dose. Imports keep names, values, units and links as they were in the source. The current country decides which emergency number is shown.',
  ],
];

/**
 * These texts go into the document exactly as they stand, because buildTermsDocument runs
 * fillPublisher over the general clauses only. `${P}` works here, being resolved when the module
 * loads, but {publisher} or {displayName} would reach the reader as raw braces. The regional text
 * is also written after that replacement, so landing in the ninth general clause does not fill
 * such a marker either. There the title 'Language, region and units' gives way to 'Language and
 * regional context'. The contact address and the privacy page link belong in neither text: they
 * come in through the translated contact sentence of clause 2.
 */
export const legalBlockEn: LegalLanguageBlock = {
  regionalTitle: 'Language and regional context',
  regionalText: `Language and region serve different purposes. To present regional information on its own, ${P} estimates the region on the device from the mobile network's country, the time zone and the region of the system language settings, where available, without satellite positioning, without any outside location lookup and without asking you for a first choice. This estimate can be wrong, proves neither residence nor whereabouts, does not by itself decide which law applies and limits no right. Travelling or changing the language does not change medicines, doses, the units of saved records or the records themselves. Accepting the terms and acknowledging the privacy policy is not a general permission to process data: operations that need consent come with their own information and permission. Adding a family member proves neither that person's permission nor a legal representation.`,
  medicineTitle: 'Medicine names and dose records',
  medicineText: `Catalogue names help you fill in a medicine; they confirm neither a marketing authorisation, nor that two products are equivalent, nor that a medicine suits a person or may replace another. Check the name, active substance, form and strength on the prescription and the pack. Changing the region replaces no medicine and recalculates no dose. The colours of the dose calendar show what was recorded in ${P}: a dose without a record does not prove that it was missed, and a confirmation does not prove that it was taken. Days without a scheduled dose do not count as missed doses. Do not change a treatment on the strength of the catalogue or the calendar; take your questions to the professional in charge.`,
  dataTitle: 'Data, storage and deletion',
  dataText: `Depending on what you enter, ${P} keeps names, dates of birth, photos, contacts and identity documents; allergies, health conditions, medicines, dose records, measurements, appointments, clinical documents, attachments, notes and care-log entries. These data are used to organise, search, show, remind and produce the reports and shares you choose. Preferences, drafts and technical metadata are kept so that the app works. The local acceptance record keeps the date and time, version, language, country context, kind of action and the languages delivered, including in the two-language presentation, plus up to 20 earlier records; it proves neither identity nor residence. The vault stays on the device: clinical fields, documents and attachments are encrypted, while some indexes and metadata are not. Biometric checks are performed by the operating system and no fingerprint reaches the app, and there is no automatic copy of the health vault on the developer's server. Records are kept until you delete them or until the storage is lost; moving to the trash is not the same as deleting for good. Deleting on the device does not remove backups, files you have sent or copies held by others. Temporary files are removed where possible, without any promise of unrecoverable erasure. Check recipients, keep your password and backups safe and, if you suspect an exposure, protect the device and contact support.`,
};
