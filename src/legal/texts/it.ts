// Italian: the general clauses and the language block.
import { PRODUCT_NAME as P } from '../../native/buildConfig';
import type { ClauseEntry, LegalLanguageBlock } from '../types';

/**
 * Holds the Italian wording of the general terms clauses and of the clauses that depend on
 * language alone. Both are plain data built once when the module loads, and `${P}` is replaced by
 * the product name at that moment. The clause list pairs a title with a text and carries no number
 * or key, so an entry's place in the array is all that identifies it here. The list runs through
 * the same nine subjects in the same order as the Portuguese one, so an entry added, removed or
 * moved in one language has to be matched in the other.
 */
export const termsClausesIt: readonly ClauseEntry[] = [
  [
    'Finalità e limiti',
    `${P} organizza documenti sanitari, farmaci e promemoria di persone e animali domestici. I dati li inserisci tu o li copi dalle letture di altri dispositivi. L'app non misura, non conferma diagnosi e non consiglia cambi di terapia. Confronta sempre i dati con i documenti cartacei e con il professionista che ti segue.`,
  ],
  [
    'Titolare e contatti',
    `${P} è messo a disposizione da {publisher}, con il nome pubblico {displayName}. Usa solo i canali di contatto pubblicati sul sito ufficiale. Non inviare dati sanitari a contatti che non hai verificato e ignora i messaggi che chiedono la tua password a nome dell'app.`,
  ],
  [
    'Famiglia e autorizzazione',
    "Inserisci dati di altre persone solo con la loro autorizzazione o se ne hai la rappresentanza legale. Rispetta la riservatezza di ogni familiare e l'interesse superiore di bambini e ragazzi. L'accettazione di una persona non copre da sola i dati dell'intera famiglia.",
  ],
  [
    'Allarmi e routine',
    "Gli allarmi dipendono da orario, permessi, volume, batteria e regole del sistema operativo del telefono, e possono ritardare o non funzionare. Provali sul tuo dispositivo. Segnare una dose registra la tua dichiarazione e non prova l'assunzione. Non cambiare dosi o orari sulla base dell'app.",
  ],
  [
    'Archiviazione e sicurezza',
    'I dati principali restano sul dispositivo. Campi clinici, documenti e allegati sono cifrati, mentre alcuni indici e metadati di funzionamento restano leggibili. La biometria è verificata dal sistema operativo del telefono; lo sviluppatore non riceve impronte e non conserva copie automatiche di dati o password.',
  ],
  [
    'Backup e condivisione',
    "Sei tu a scegliere file e destinatari. Un backup protetto richiede la password valida al momento della sua creazione, e l'impronta non lo apre su un altro dispositivo. I resoconti esportati possono contenere dati leggibili: verifica destinatario, contenuto e destinazione prima dell'invio.",
  ],
  [
    'Servizi esterni',
    "Cloud, file, mappe, chiamate e condivisione possono usare servizi esterni scelti da te, con regole proprie. Il trasferimento tramite QR invia una copia protetta sulla rete locale e non è una sincronizzazione automatica. Questa versione non contiene pubblicità né analisi d'uso identificabili.",
  ],
  [
    'Diritti e cancellazione',
    "I diritti inderogabili previsti dalla legge restano validi. Nell'app puoi correggere, esportare e cancellare i tuoi dati. Cancellare sul dispositivo non elimina le copie inviate o conservate altrove. La perdita del dispositivo, della password o dei backup può impedire il recupero.",
  ],
  [
    'Lingua, regione e unità',
    "Lingua, regione e unità hanno ruoli distinti. Cambiarle non traduce i testi che hai scritto, non sostituisce farmaci e non ricalcola dosi. Le importazioni mantengono nomi, valori, unità e link come erano nell'origine. Il paese attuale determina il numero di emergenza mostrato.",
  ],
];

/**
 * The type requires all six fields, so leaving out a title or a text fails the type check instead
 * of producing an empty clause. The texts state facts about the app's behaviour: up to 20 earlier
 * acceptance records are kept, some indexes and metadata stay unencrypted, and the region is
 * estimated from mobile network country, time zone and system language region. If one of these
 * changes in the code, this wording and its Portuguese counterpart must change together. The
 * object is not readonly and is shared by its importers, so build a new object when a text needs
 * adapting.
 */
export const legalBlockIt: LegalLanguageBlock = {
  regionalTitle: 'Lingua e contesto regionale',
  regionalText: `Lingua e regione servono a scopi diversi. Per presentare di propria iniziativa informazioni regionali, ${P} stima la regione sul dispositivo in base al paese della rete mobile, al fuso orario e alla regione delle impostazioni di lingua del sistema, se disponibili, senza posizionamento satellitare, senza ricerche di posizione esterne e senza chiederti una prima scelta. La stima può essere sbagliata, non prova né la residenza né il luogo in cui ti trovi, non stabilisce da sola la legge applicabile e non limita alcun diritto. Viaggiare o cambiare lingua non modifica farmaci, dosi, unità dei dati salvati né i dati stessi. Accettare i termini e prendere visione dell'informativa sulla privacy non è un'autorizzazione generale al trattamento: le operazioni che richiedono il consenso hanno informazioni e autorizzazioni proprie. Inserire un familiare non prova né il suo consenso né una rappresentanza legale.`,
  medicineTitle: 'Nomi dei farmaci e registro delle dosi',
  medicineText: `I nomi del catalogo aiutano a compilare un farmaco e non confermano un'autorizzazione all'immissione in commercio, l'equivalenza tra prodotti, l'idoneità per una persona né la possibilità di sostituirne un altro. Verifica nome, principio attivo, forma farmaceutica e dosaggio sulla ricetta e sulla confezione. Cambiare regione non sostituisce farmaci e non ricalcola dosi. I colori del calendario delle dosi mostrano ciò che è stato registrato in ${P}: una dose senza registrazione non prova che sia stata dimenticata e una conferma non prova l'assunzione. I giorni senza dose prevista non contano come dosi saltate. Non modificare la terapia in base al catalogo o al calendario; rivolgi i dubbi al professionista che ti segue.`,
  dataTitle: 'Dati, archiviazione e cancellazione',
  dataText: `In base a ciò che inserisci, ${P} conserva nomi, date di nascita, foto, contatti e documenti d'identità; allergie, condizioni di salute, farmaci, registrazioni delle dosi, misurazioni, visite, documenti clinici, allegati, note e voci del diario di assistenza. Questi dati servono a organizzare, cercare, mostrare, ricordare e produrre i resoconti e le condivisioni che scegli. Preferenze, bozze e metadati tecnici sono conservati per il funzionamento. La registrazione locale dell'accettazione conserva data e ora, versione, lingua, contesto del paese, tipo di azione e lingue consegnate, anche nella presentazione in due lingue, oltre a un massimo di 20 registrazioni precedenti; non prova né l'identità né la residenza. La cassaforte resta sul dispositivo: campi clinici, documenti e allegati sono cifrati, alcuni indici e metadati no. La biometria è verificata dal sistema operativo senza che le impronte raggiungano l'app, e non esiste una copia automatica della cassaforte sanitaria sul server dello sviluppatore. I dati sono conservati finché non li cancelli o finché l'archivio non va perso; spostare nel cestino non equivale a cancellare definitivamente. Cancellare sul dispositivo non rimuove backup, file inviati né copie in possesso di altri. I file temporanei sono rimossi quando possibile, senza garanzia di cancellazione irrecuperabile. Verifica i destinatari, custodisci password e backup e, se sospetti un'esposizione, proteggi il dispositivo e rivolgiti al supporto.`,
};
