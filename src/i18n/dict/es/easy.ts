// Texts of src/easy/.
const table: Record<string, string> = {
  'Conferir alarmes': 'Revisar alarmas',
  'Contato de ajuda': 'Contacto de ayuda',
  Glicose: 'Glucosa',
  'Meus remédios': 'Mis medicamentos',
  'O Modo Fácil é para a própria pessoa usar o aplicativo, com os cuidados da pessoa escolhida. Para gerenciar a família inteira, use o modo completo.':
    'El Modo Fácil es para que la propia persona use la aplicación, con los cuidados de la persona elegida. Para gestionar a toda la familia, use el modo completo.',
  'O que quer anotar?': '¿Qué quiere anotar?',
  Registrado: 'Registrado',
  SOS: 'SOS',
  Telefone: 'Teléfono',
  'Trocar usuário do Modo Fácil': 'Cambiar el usuario del Modo Fácil',
  'Usar modo completo': 'Usar el modo completo',
  'Voltar ao início': 'Volver al inicio',
};

/**
 * Sentences here address the reader as "usted" ("¿Qué quiere anotar?", "use el modo completo"),
 * unlike the "tú" of the home screen texts. SOS and Registrado are spelled alike in both
 * languages, so their equal values are intended translations.
 */
export default table;
