// Spanish: the general clauses and the language block.
import { PRODUCT_NAME as P } from '../../native/buildConfig';
import type { ClauseEntry, LegalLanguageBlock } from '../types';

/**
 * The length of the list matters as much as its order, because buildTermsDocument looks up the
 * regional clause at index 8. Insert an entry after the second one and 'Derechos y eliminación'
 * moves from index 7 to 8, where the regional text overwrites it, while 'Idioma, región y
 * unidades' stays as clause 10. Remove one after the second and index 8 is empty: the regional
 * text is skipped without an error and the old language entry remains as clause 8. An entry added
 * at the very end is harmless; it becomes clause 10 and moves the country's rights to 11.
 */
export const termsClausesEs: readonly ClauseEntry[] = [
  [
    'Finalidad y límites',
    `${P} organiza registros de salud, medicamentos y recordatorios de personas y mascotas. Los datos los introduces tú o los copias de las lecturas de otros aparatos. La app no mide, no confirma diagnósticos ni aconseja cambios de tratamiento. Compara siempre los registros con los documentos en papel y con el profesional responsable.`,
  ],
  [
    'Responsable y contacto',
    `${P} lo ofrece {publisher}, con el nombre público {displayName}. Usa solo los canales de contacto publicados en el sitio web oficial. No envíes datos de salud a contactos que no hayas confirmado e ignora los mensajes que pidan tu contraseña en nombre de la app.`,
  ],
  [
    'Familia y autorización',
    'Registra datos de otras personas solo con su autorización o cuando tengas su representación legal. Respeta la privacidad de cada miembro de la familia y el interés superior de niños y adolescentes. La aceptación de una persona no cubre por sí sola los datos de toda la familia.',
  ],
  [
    'Alarmas y rutina',
    'Las alarmas dependen de la hora, los permisos, el volumen, la batería y las reglas del sistema operativo del móvil, y pueden retrasarse o fallar. Pruébalas en tu dispositivo. Marcar una dosis registra tu declaración y no demuestra que se haya tomado. No cambies dosis ni horarios por cuenta de la app.',
  ],
  [
    'Almacenamiento y seguridad',
    'Los registros principales se quedan en el dispositivo. Los campos clínicos, documentos y adjuntos se cifran, aunque algunos índices y metadatos de funcionamiento siguen siendo legibles. La biometría la verifica el sistema operativo del móvil; el desarrollador no recibe huellas ni guarda copia automática de registros o contraseñas.',
  ],
  [
    'Copia y compartición',
    'Tú eliges los archivos y los destinatarios. Una copia protegida necesita la contraseña que era válida cuando se creó, y la huella no la abre en otro dispositivo. Los informes exportados pueden contener datos legibles: confirma destinatario, contenido y destino antes de enviar.',
  ],
  [
    'Servicios externos',
    'La nube, los archivos, los mapas, las llamadas y la compartición pueden usar servicios externos que tú elijas, con sus propias políticas. La transferencia por QR envía una copia protegida por la red local y no es una sincronización automática. Esta versión no incluye publicidad ni analítica de uso identificable.',
  ],
  [
    'Derechos y eliminación',
    'Los derechos legales obligatorios se mantienen. En la app puedes corregir, exportar y borrar tus datos. Borrar en el dispositivo no elimina las copias enviadas o guardadas en otros lugares. Perder el dispositivo, la contraseña o las copias puede impedir la recuperación.',
  ],
  [
    'Idioma, región y unidades',
    'El idioma, la región y las unidades tienen funciones distintas. Cambiarlos no traduce los textos que escribiste, no sustituye medicamentos ni recalcula dosis. Las importaciones conservan nombres, valores, unidades y enlaces tal como estaban en el origen. El país actual decide el número de emergencia que se muestra.',
  ],
];

/**
 * The wording describes behaviour that is implemented elsewhere, such as how the region is
 * estimated, which fields are encrypted and that up to 20 earlier acceptance records are kept. The
 * 20 is plain text, repeated in the German, English and French blocks, so a change of that limit
 * has to be carried into each of them by hand. Editing a text does not change termsVersion either:
 * acceptances already stored keep counting as current until that constant gets a new value.
 * Leaving dataText empty drops the data clause together with its title, whereas an empty
 * medicineText would still produce a numbered clause.
 */
export const legalBlockEs: LegalLanguageBlock = {
  regionalTitle: 'Idioma y contexto regional',
  regionalText: `El idioma y la región sirven para fines distintos. Para presentar información regional por sí misma, ${P} estima la región en el propio dispositivo a partir del país de la red móvil, la zona horaria y la región de los ajustes de idioma del sistema, cuando están disponibles, sin posicionamiento por satélite, sin consultas externas de ubicación y sin pedirte una primera elección. Esta estimación puede equivocarse, no demuestra residencia ni paradero, no decide por sí sola la ley aplicable y no limita ningún derecho. Viajar o cambiar el idioma no modifica medicamentos, dosis, unidades de los registros guardados ni los propios registros. Aceptar los términos y declarar que conoces la política de privacidad no es un permiso general para tratar datos: las operaciones que requieren consentimiento cuentan con su propia información y autorización. Registrar a un familiar no demuestra el permiso de esa persona ni una representación legal.`,
  medicineTitle: 'Nombres de medicamentos y registros de dosis',
  medicineText: `Los nombres del catálogo ayudan a rellenar un medicamento y no confirman una autorización de comercialización, la equivalencia entre productos, que un medicamento sea adecuado para una persona ni que pueda sustituir a otro. Comprueba el nombre, el principio activo, la forma farmacéutica y la concentración en la receta y el envase. Cambiar la región no sustituye medicamentos ni recalcula dosis. Los colores del calendario de dosis muestran lo que se registró en ${P}: una dosis sin registro no prueba que se olvidara, y una confirmación no prueba que se tomara. Los días sin dosis programada no cuentan como dosis perdidas. No cambies el tratamiento basándote en el catálogo o el calendario; consulta tus dudas con el profesional responsable.`,
  dataTitle: 'Datos, almacenamiento y eliminación',
  dataText: `Según lo que introduzcas, ${P} guarda nombres, fechas de nacimiento, fotos, contactos y documentos de identidad; alergias, condiciones de salud, medicamentos, registros de dosis, mediciones, citas, documentos clínicos, adjuntos, notas y entradas del registro de cuidados. Estos datos sirven para organizar, buscar, mostrar, recordar y generar los informes y envíos que elijas. Las preferencias, los borradores y los metadatos técnicos se conservan para el funcionamiento. El registro local de la aceptación guarda la fecha y la hora, la versión, el idioma, el contexto de país, el tipo de acción y los idiomas entregados, también en la presentación en dos idiomas, además de hasta 20 registros anteriores; no demuestra identidad ni residencia. La bóveda está en el dispositivo: los campos clínicos, documentos y adjuntos se cifran, y algunos índices y metadatos no. La biometría la verifica el sistema operativo, sin que las huellas lleguen a la app, y no hay copia automática de la bóveda de salud en el servidor del desarrollador. Los registros se conservan hasta que los borres o hasta que se pierda el almacenamiento; mover a la papelera no es lo mismo que borrar definitivamente. Borrar en el dispositivo no elimina copias de seguridad, archivos enviados ni copias en poder de otras personas. Los archivos temporales se eliminan cuando es posible, sin prometer un borrado irrecuperable. Comprueba los destinatarios, guarda tu contraseña y tus copias y, si sospechas una exposición, protege el dispositivo y escribe al contacto de soporte.`,
};
