// Texts of the shell's dialogs: the data-protection notice, the tour offer, the first-run restore step and the emergency card.
const table: Record<string, string> = {
  ' (Nasc.: {0})': ' (Nac.: {0})',
  'Adicionar meu primeiro membro': 'Añadir mi primer miembro',
  'Alergias Críticas e Medicamentosas': 'Alergias Críticas y a Medicamentos',
  'Atendimento de Emergência': 'Atención de Emergencia',
  'CPF:': 'CPF:',
  'CUIDADO ESPECIAL / ENFERMAGEM': 'CUIDADO ESPECIAL / ENFERMERÍA',
  'Cartão SUS:': 'Tarjeta SUS:',
  Condições: 'Condiciones',
  'Conhecer uma ficha': 'Conocer una ficha',
  'Conheça o Velna': 'Conoce Velna',
  'Documentação & Convênio': 'Documentación y Seguro Médico',
  'Endereço:': 'Dirección:',
  'Escolha o país atual nos ajustes para ver o número de emergência':
    'Elige el país actual en los ajustes para ver el número de emergencias',
  'Ficha Médica ICE': 'Ficha Médica ICE',
  'Guardar uma cópia agora': 'Guardar una copia ahora',
  'Horário conforme prescrição': 'Horario según la receta',
  'Ligar para Contato': 'Llamar al Contacto',
  'Ligar para emergência · {number} · {country}': 'Llamar a emergencias · {number} · {country}',
  'Medicamentos em Uso Ativo (': 'Medicamentos en Uso Activo (',
  'Mostrar passo a passo': 'Mostrar paso a paso',
  'Nenhum medicamento ativo registrado.': 'No hay ningún medicamento activo registrado.',
  'Nenhuma alergia conhecida relatada': 'No se han indicado alergias conocidas',
  'Nenhuma informada': 'Ninguna indicada',
  'O passo a passo fica em Configurações → Ajuda e tutoriais.': 'El paso a paso está en Ajustes → Ayuda y tutoriales.',
  'Plano de Saúde:': 'Seguro médico:',
  'Pular tutorial e explorar': 'Saltar el tutorial y explorar',
  'RG:': 'Documento de identidad:',
  'Receber de outro celular': 'Recibir de otro celular',
  'Tipo Sanguíneo': 'Grupo Sanguíneo',
  'Veja onde adicionar, consultar e registrar seus cuidados.': 'Mira dónde añadir, consultar y registrar tus cuidados.',
  'Escolha o arquivo da cópia de segurança que você guardou. Depois, digite a senha do app válida quando a cópia foi criada.':
    'Elige el archivo de la copia de seguridad que guardaste. Después, escribe la contraseña de la app que estaba vigente cuando se creó la copia.',
  'Aguardando o arquivo…': 'Esperando el archivo…',
  'Nenhum arquivo foi escolhido. Você pode tentar de novo quando quiser.':
    'No se eligió ningún archivo. Puedes intentarlo de nuevo cuando quieras.',
  'O seletor de arquivos não abriu. Toque de novo para tentar.':
    'El selector de archivos no se abrió. Toca de nuevo para intentarlo.',
  'Você também pode recuperar uma cópia depois em Configurações → Cópias de segurança.':
    'También puedes recuperar una copia más tarde en Ajustes → Copias de seguridad.',
};
/**
 * Some entries are pieces whose edges matter. ' (Nasc.: {0})' begins with a space in key and
 * value, so it can follow a name directly; trimming it would glue the two together or lose the
 * match. 'Medicamentos em Uso Ativo (' ends with an open bracket, so the text after it has to
 * supply the rest and the closing bracket. Named tokens stay as they are: 190 and "Brasil" give
 * "Llamar a emergencias · 190 · Brasil". The paths after "Ajustes →" repeat the section titles
 * "Ayuda y tutoriales" and "Copias de seguridad" from settings.ts, so renaming a section means
 * changing these sentences too.
 */
export default table;
