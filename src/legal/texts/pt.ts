// Brazilian Portuguese: the general clauses and the language block. The source wording of
// the terms; the other languages translate it.
import { PRODUCT_NAME as P } from '../../native/buildConfig';
import type { ClauseEntry, LegalLanguageBlock } from '../types';

/**
 * Holds the Brazilian Portuguese general clauses and the block of clauses that depend on language
 * alone. Everything here is constant data evaluated once at import, with the product name already
 * inserted and the publisher details left as marks in braces. Since a clause consists only of a
 * title and a text, the array order is the only link between an entry here and its counterpart in
 * another language. A change of meaning here therefore has to be carried to the entry at the same
 * position there.
 */
export const termsClausesPt: readonly ClauseEntry[] = [
  [
    'Finalidade e limites',
    `O ${P} organiza registros de saúde, medicamentos e lembretes de pessoas e animais de estimação. Os dados são digitados por você ou copiados das leituras de outros aparelhos. O app não mede, não confirma diagnósticos e não orienta mudanças de tratamento. Compare sempre os registros com os documentos em papel e com o profissional responsável.`,
  ],
  [
    'Responsável e contato',
    `O ${P} é disponibilizado por {publisher}, com o nome público {displayName}. Use apenas os canais de contato publicados no site oficial. Não envie dados de saúde a contatos que você não tenha confirmado, e ignore mensagens que peçam sua senha em nome do app.`,
  ],
  [
    'Família e autorização',
    'Cadastre dados de outras pessoas somente com a autorização delas ou quando tiver representação legal. Respeite a privacidade de cada membro da família e o melhor interesse de crianças e adolescentes. O aceite de uma pessoa não cobre, por si só, os dados de toda a família.',
  ],
  [
    'Alarmes e rotina',
    'Os alarmes dependem do horário, das permissões, do volume, da bateria e das regras do sistema operacional do celular, e podem atrasar ou falhar. Teste-os no seu aparelho. Marcar uma dose registra a sua declaração e não comprova a ingestão. Não altere doses nem horários por conta do app.',
  ],
  [
    'Armazenamento e segurança',
    'Os registros principais ficam no aparelho. Campos clínicos, documentos e anexos são cifrados, mas alguns índices e metadados de funcionamento continuam legíveis. A biometria é verificada pelo sistema operacional do celular; o desenvolvedor não recebe digitais e não guarda cópia automática de registros ou senhas.',
  ],
  [
    'Backup e compartilhamento',
    'Você escolhe os arquivos e os destinatários. Um backup protegido exige a senha que valia quando ele foi criado, e a digital não o abre em outro aparelho. Relatórios exportados podem conter dados legíveis: confirme destinatário, conteúdo e destino antes de enviar.',
  ],
  [
    'Serviços externos',
    'Nuvem, arquivos, mapas, chamadas e compartilhamento podem usar serviços externos escolhidos por você, com políticas próprias. A transferência por QR envia uma cópia protegida pela rede local e não é uma sincronização automática. Esta versão não tem publicidade nem análise de uso identificável.',
  ],
  [
    'Direitos e exclusão',
    'Os direitos legais obrigatórios continuam valendo. No app você pode corrigir, exportar e apagar seus dados. Apagar no aparelho não elimina cópias enviadas ou guardadas em outros lugares. A perda do aparelho, da senha ou dos backups pode impedir a recuperação.',
  ],
  [
    'Idioma, região e unidades',
    'Idioma, região e unidades têm funções separadas. Mudá-los não traduz textos que você escreveu, não troca medicamentos e não recalcula doses. Importações mantêm nomes, valores, unidades e links como estavam na origem. O país atual define o número de emergência exibido.',
  ],
];

/**
 * Three title and text pairs, each a self-contained clause, with all six strings required by the
 * type. They promise limits as well as features: changing language or region leaves medicines,
 * doses and saved units alone, a dose without a record is not proof that it was forgotten, and
 * moving to the trash differs from erasing for good. The figure of 20 counts the earlier
 * acceptance records, besides the current one. It is written into the sentence rather than read
 * from a constant, so changing that limit in the app means editing this text and the translations
 * by hand.
 */
export const legalBlockPt: LegalLanguageBlock = {
  regionalTitle: 'Idioma e contexto regional',
  regionalText: `Idioma e região servem a finalidades diferentes. Para apresentar informações regionais por conta própria, o ${P} estima a região no próprio aparelho a partir do país da rede móvel, do fuso horário e da região das configurações de idioma do sistema, quando disponíveis, sem posicionamento por satélite, sem consulta externa de localização e sem pedir uma primeira escolha. Essa estimativa pode errar, não comprova residência nem paradeiro, não decide sozinha a lei aplicável e não limita nenhum direito. Viajar ou mudar o idioma não altera medicamentos, doses, unidades de registros salvos nem os próprios registros. Aceitar os termos e declarar ciência da política de privacidade não é uma permissão geral para tratar dados: operações que dependem de consentimento têm informação e permissão próprias. Cadastrar um familiar não comprova a permissão dessa pessoa nem uma representação legal.`,
  medicineTitle: 'Nomes de medicamentos e registros de dose',
  medicineText: `Os nomes do catálogo ajudam a preencher um medicamento e não confirmam registro sanitário, equivalência entre produtos, adequação a uma pessoa nem possibilidade de substituição. Confira nome, princípio ativo, forma farmacêutica e concentração na receita e na embalagem. Mudar a região não troca medicamentos nem recalcula doses. As cores do calendário de doses mostram o que foi registrado no ${P}: uma dose sem registro não prova que foi esquecida, e uma confirmação não prova a ingestão. Dias sem dose programada não contam como doses perdidas. Não mude o tratamento com base no catálogo ou no calendário; leve as dúvidas ao profissional responsável.`,
  dataTitle: 'Dados, armazenamento e exclusão',
  dataText: `Conforme o que você digitar, o ${P} guarda nomes, datas de nascimento, fotos, contatos e documentos de identificação; alergias, condições de saúde, medicamentos, registros de dose, medições, consultas, documentos clínicos, anexos, anotações e registros de cuidados. Esses dados servem para organizar, pesquisar, exibir, lembrar e gerar os relatórios e compartilhamentos que você escolher. Preferências, rascunhos e metadados técnicos são mantidos para o funcionamento. O registro local do aceite guarda data e hora, versão, idioma, contexto de país, tipo de ação e os idiomas entregues, inclusive na apresentação em dois idiomas, além de até 20 registros anteriores; ele não comprova identidade nem residência. O cofre fica no aparelho: campos clínicos, documentos e anexos são cifrados, e alguns índices e metadados não são. A biometria é verificada pelo sistema operacional, sem que digitais cheguem ao app, e não há cópia automática do cofre de saúde no servidor do desenvolvedor. Os registros ficam guardados até você apagá-los ou até o armazenamento se perder; mover para a lixeira é diferente de apagar definitivamente. Apagar no aparelho não remove backups, arquivos enviados nem cópias de outras pessoas. Arquivos temporários são removidos quando possível, sem promessa de eliminação irrecuperável. Confira os destinatários, guarde a senha e os backups e, se suspeitar de exposição, proteja o aparelho e procure o contato de suporte.`,
};
