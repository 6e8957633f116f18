// Source texts that reach the translate call through variables (catalog names, labels,
// options), listed here so the dictionary coverage check sees them. One section per area.
import { shareErrorMessages } from '../backup/transfer/localNetwork';
import { legalSourceTexts } from '../legal/legalStrings';
import { reportSourceTexts } from './reportSources';
import { careLogPrintTexts } from '../reports/careLogScreen/CareLogPrintLayout';
import { careLogSourceTexts } from '../reports/careLogScreen/readingFields';
import { catalogSourceTexts } from '../records/catalogs/catalogTexts';
import { alarmScreenSourceTexts } from '../medicines/alarmScreens/stepTexts';
import { widgetKinds } from '../medicines/widgets/snapshot';
import { helpGroups, settingsSections } from '../home/settings/sections';

export const i18nTexts: readonly string[] = [
  // language and region: the catch-all region's name and the measurement notices
  'Outro país',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.',
];

export const uiTexts: readonly string[] = [
  // interface kit and shared utilities
  'Janela',
  'Abrir filtros',
];

export const storeTexts: readonly string[] = [
  // encrypted store, vault, drafts
  // data layer: relationships stored by the sample data
  'Mãe',
  'Pai',
];

export const peopleTexts: readonly string[] = [
  // people and vital signs
  // vital-sign types
  'Peso',
  'Pressão arterial',
  'Glicemia',
  'Saturação e pulso',
  'Temperatura',
  // measurement contexts
  'Jejum',
  'Pré-refeição',
  'Pós-prandial',
  'Ao deitar',
  'Braço Esquerdo',
  'Braço Direito',
  'Em Repouso',
  'Sentado',
  'Pós-exercício',
  'Pós-esforço',
  'Ar Ambiente',
  'Com Oxigênio',
  'Axilar',
  'Frontal',
  'Testa (Infravermelho)',
  'Timpânica',
  'Oral',
  // cited sources of the vital-sign references
  'SBC · Diretriz de hipertensão 2025',
  'NHS · Pressão baixa',
  'SBD · Diagnóstico de diabetes',
  'SBD · Metas de controle 2026',
  'FDA · Uso e limites do oxímetro',
  'AHA · Pulso em repouso',
  'OMS · Manual de oximetria',
  'NHS · Febre em adultos',
  'NHS · Hipotermia',
  // general note appended to every reference-limits text
  'Referência geral para adultos. Uma leitura isolada não confirma nem exclui doença. Metas pessoais, gestação, sintomas e condições clínicas precisam de avaliação profissional. Não altere medicamentos com base nesta classificação.',
  // verdicts of the vital-sign classifiers (title, explanation)
  'Pressão muito alta',
  'Leitura na faixa mais alta de referência. Busque avaliação médica prontamente. Dor no peito, falta de ar, desmaio ou alteração súbita da fala ou força exigem atendimento de emergência.',
  'Pressão alta · faixa 2',
  'Leitura elevada em relação à referência. Apresente as medições ao profissional que acompanha você.',
  'Pressão alta · faixa 1',
  'Leitura elevada em relação à referência. Uma medida isolada não diagnostica hipertensão.',
  'Pressão baixa',
  'Leitura abaixo da referência usual. Tontura, fraqueza ou desmaio precisam de avaliação; sintomas graves exigem atendimento imediato.',
  'Pressão acima da referência',
  'Leitura acima da faixa normal de consultório. A meta do seu tratamento pode ser diferente.',
  'Na faixa de referência',
  'Leitura na faixa normal de consultório para adultos. Sintomas precisam de atenção mesmo com uma leitura nessa faixa.',
  'Glicose muito baixa',
  'Leitura abaixo de 54 mg/dL. Requer ajuda imediata conforme o plano de cuidado. Desmaio, confusão ou incapacidade de engolir exigem atendimento de emergência; não ofereça alimentos ou bebidas nessa situação.',
  'Glicose baixa',
  'Leitura abaixo de 70 mg/dL. Siga o plano para glicose baixa orientado pelo profissional. Se houver confusão, desmaio ou incapacidade de engolir, procure emergência e não ofereça alimentos ou bebidas.',
  'Glicose elevada',
  'Leitura a partir de 200 mg/dL. Precisa ser avaliada com o contexto e o plano de cuidado; não confirma diabetes nem uma emergência sozinha. Sintomas graves, como confusão ou dificuldade para respirar, exigem atendimento imediato.',
  'Jejum elevado',
  'Valor acima da referência de jejum. O diagnóstico depende de avaliação e confirmação com exames adequados.',
  'Jejum acima da referência',
  'Valor acima da referência laboratorial de jejum. Esta medida capilar não confirma pré-diabetes; a meta do tratamento pode ser diferente.',
  'Na referência de jejum',
  'Valor entre 70 e 99 mg/dL, comparável à referência de jejum. Jejum significa pelo menos 8 horas sem calorias; a meta do tratamento é individual.',
  'Após refeição · acima da referência',
  'Valor a partir de 180 mg/dL, acima de uma meta comum para adultos com diabetes 2 horas após comer. Sua meta pode ser diferente. Não é um teste para diagnosticar diabetes.',
  'Após refeição · meta individual',
  'Abaixo de 180 mg/dL, uma meta comum para adultos com diabetes 2 horas após comer. Isso não confirma controle adequado para você nem exclui doença.',
  'Meta individual',
  'Antes de comer ou de dormir, compare a leitura com a meta definida pelo profissional. Não se aplica a faixa de diagnóstico em jejum a esses horários.',
  'Saturação muito baixa',
  'Leitura abaixo de 90%. Procure atendimento médico imediato. Dificuldade para respirar, dor no peito ou confusão exigem emergência.',
  'Saturação abaixo da referência',
  'Leitura abaixo da faixa usual de pessoas saudáveis. Compare com a orientação do profissional e procure avaliação se estiver preocupado ou houver sintomas.',
  'Saturação na referência',
  'A maioria das pessoas saudáveis apresenta 95% a 100%. A leitura não exclui problemas nem substitui a avaliação dos sintomas.',
  'Temperatura muito baixa',
  'Leitura abaixo de 35 °C. Temperatura central nessa faixa exige atendimento imediato. Uma leitura periférica deve ser avaliada com o método e os sintomas.',
  'Temperatura elevada',
  'Leitura a partir de 38 °C, referência geral de febre em adultos. Procure avaliação se persistir, piorar ou houver sintomas importantes.',
  'Temperatura · avaliar contexto',
  'Abaixo de 38 °C. Método de medição, sintomas e contexto importam: esse valor não exclui febre nem doença.',
];

export const vitalFormTexts: readonly string[] = [
  // measurement form and tab: offered contexts, timeline row names, latest-value cells,
  // the type filter's first option and the row menu
  '☀️ Em jejum',
  'Após comer',
  'Frontal / Sem toque',
  'Pressão Arterial',
  'Pressão',
  'SpO₂ e pulso',
  'Todos',
  'Editar',
  'Mover para a lixeira',
];

export const recordsTexts: readonly string[] = [
  // health records: record kinds (stored value = source text) and reminder repetitions
  'Exame',
  'Receita',
  'Consulta',
  'Vacina',
  'Laudo',
  'Cirurgia',
  'Documento',
  'Não repetir',
  'Toda semana',
  'Todo mês',
  'Todo ano',
];

export const medicinesTexts: readonly string[] = [
  // medicines and doses: the day periods and the dose states
  'Manhã',
  'Tarde',
  'Noite',
  'Ao Deitar',
  'Rotina Diária / Conforme Necessidade',
  'Tomou',
  'Ninguém marcou',
  'Não tomou',
];

export const medicineViewTexts: readonly string[] = [
  // medicine views: menu entries, filter label and choices, section titles, detail labels,
  // list badges, empty-state titles and the consultation links
  'Editar',
  'Suspender',
  'Voltar a tomar',
  'Mover para a lixeira',
  'Excluir',
  'Mostrar',
  'Doses de hoje',
  'Todos os cadastrados',
  'Remédios em uso',
  'Pausados / concluídos',
  'Nome',
  'Apelido',
  'Aparência do remédio',
  'Dosagem',
  'Horários',
  'Frequência',
  'Início',
  'Fim',
  'Médico',
  'Motivo do uso',
  'Observações',
  'Dose única',
  'Em uso',
  'Concluído',
  'Pausado',
  'Nenhum medicamento em uso',
  'Nenhum medicamento anterior',
  'Sem medicamentos cadastrados',
  'Procurar remédios, apelidos...',
  'Prescrito na Consulta:',
  'Receitado na Consulta:',
];

export const reportsTexts: readonly string[] = [
  // reports and care log
  ...reportSourceTexts,
  // care log: reading fields, quick values and phrases, shifts, printed labels
  ...careLogSourceTexts,
  ...careLogPrintTexts,
];

export const legalTexts: readonly string[] = [
  // legal terms: the builder's and the full-terms screen's texts held in constants
  ...legalSourceTexts,
];

export const appTexts: readonly string[] = [
  // app shell and start-up: the first-run options and the consent summary
  'Começar do zero',
  'Adicione pessoas e pets quando quiser.',
  'Receber uma família',
  'Ler o código do outro celular',
  'Recuperar cópia',
  'Abra um arquivo que já foi guardado.',
  'Seus registros ficam neste aparelho. Você escolhe se quer fazer backup ou compartilhar.',
  'O Velna não faz medições. Os avisos não confirmam diagnósticos nem indicam tratamentos. Procure um profissional de saúde.',
  'Guarde seu backup e a senha usada ao criá-lo. A digital não abre o backup em outro aparelho.',
  'Compartilhe só com autorização. Respeite a privacidade da família, principalmente das crianças.',
];

export const sharedStoreTexts: readonly string[] = [
  // shared small stores and tables: personal document kinds, catalog names and categories
  'CPF',
  'RG',
  'Cartão SUS',
  'Convênio / benefício',
  'Outro documento',
  'Seguro de saúde',
  ...catalogSourceTexts,
];

/** The pet form, pet page and family screen. */
export const petScreensTexts: readonly string[] = [
  // Wizard steps and their buttons.
  'Novo pet',
  'Cadastrar pet',
  // Pet page tabs, filters, search boxes and menus.
  'Remédios',
  'Consultas',
  'Peso',
  'Pessoal',
  'Notas',
  'Situação',
  'Período',
  'Ano',
  'Todos os anos',
  'Filtrar consultas',
  'Filtrar pesagens',
  'Filtrar notas',
  'Procurar consultas...',
  'Procurar pesagens...',
  'Procurar notas...',
  'Editar cadastro',
  'Excluir pet',
  'Compartilhar ficha',
  'Resumo médico',
  'Kit para consulta',
  'Relatório de consultas',
  'Editar',
  'Excluir',
  // The default family's name.
  'Minha família',
];

/** The person form, care card, personal documents and profile screen. */
export const personScreensTexts: readonly string[] = [
  // Wizard steps and their buttons.
  'Novo familiar',
  'Comece pelos dados básicos.',
  'Informações de saúde',
  'Preencha o que souber. Você pode completar depois.',
  'Revisar ficha',
  'Confira a ficha',
  'Veja se está tudo certo antes de cadastrar.',
  'Cadastrar familiar',
  'Cancelar cadastro',
  'Voltar aos dados básicos',
  'Editar informações de saúde',
  'Preencha o nome e a relação com a família.',
  'Preencha uma data de nascimento válida, sem data futura.',
  'Não foi possível salvar. Seus dados preenchidos continuam aqui; tente novamente.',
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.',
  // Blood types and avatar labels.
  'Não informado',
  'Vovó',
  'Vovô',
  'Mãe / Mulher',
  'Pai / Homem',
  'Eu / Adulto',
  'Pessoa Idosa',
  'Menina / Filha',
  'Menino / Filho',
  'Bebê',
  'Jovem',
  'Adulto',
  'Perfil Neutro',
  // Document kinds and the personal data filter.
  'CPF',
  'RG',
  'Cartão SUS',
  'Convênio / benefício',
  'Outro documento',
  'Seguro de saúde',
  'Tipo de informação',
  'Todos',
  'Dados pessoais',
  'Documentos',
  'Convênios e benefícios',
  'Endereço',
  'Editar',
  'Copiar',
  'Copiado',
  // Profile tabs, options menu and list filters.
  'Remédios',
  'Consultas',
  'Medições',
  'Notas',
  'Editar cadastro',
  'Compartilhar ficha',
  'Organizar impressão',
  'Resumo médico',
  'Kit para consulta',
  'Relatório de consultas',
  'Situação',
  'Período',
  'Categoria',
  'Ano',
  'Todas',
  'Agendadas',
  'Concluídas',
  'Canceladas',
  'Todas as datas',
  'Próximas',
  'Anteriores',
  'Todas as categorias',
  'Todos os anos',
  'Exame',
  'Laudo',
  'Receita',
  'Vacina',
  'Cirurgia',
  'Filtrar consultas',
  'Filtrar documentos',
];

export const shellTexts: readonly string[] = [
  // app shell: bottom-bar tabs, create-menu entries and the member chooser's sentences
  'Início',
  'Família',
  'Histórico',
  'Lembretes',
  'Lembrete',
  'Lembrar de algo em uma data',
  'Remédio',
  'Dose, horários e lembretes',
  'Medição',
  'Pressão, glicemia e outros sinais',
  'Documento de saúde',
  'Exame, receita, vacina ou outro arquivo',
  'Consulta',
  'Agendamento e retorno',
  'Nota de saúde',
  'O que aconteceu ou mudou',
  'Documento pessoal',
  'Identificação, cartão ou convênio',
  'Registro de cuidados',
  'Criar o registro de um novo dia',
  'Registrar a orientação do veterinário',
  'Peso',
  'Registrar uma pesagem',
  'Agendamento e retorno veterinário',
  'Escolha a pessoa para cadastrar o remédio.',
  'Escolha a pessoa para registrar a medição.',
  'Escolha a pessoa para configurar os avisos.',
  'Escolha a pessoa para adicionar a consulta.',
  'Escolha a pessoa para escrever a nota.',
  'Escolha a pessoa para adicionar o documento pessoal.',
  'Escolha a pessoa para criar o registro de cuidados.',
  'Escolha a pessoa para guardar o documento de saúde.',
];

export const remindersTimelineTexts: readonly string[] = [
  // reminders and timeline: card menu actions and the event kinds the timeline shows and filters on
  'Editar',
  'Excluir',
  'Visualizar',
  'Nota',
  'Peso',
  'Exame',
  'Laudo',
  'Receita',
  'Vacina',
  'Consulta',
  'Cirurgia',
];

export const printScreensTexts: readonly string[] = [
  // share and print screens: history kinds, the summary's and the sheet's options, the
  // period alert
  'Exames, consultas e documentos de saúde',
  'Notas de saúde',
  'Medições',
  'Tratamentos (data de início)',
  'Marcações de doses',
  'Registros de cuidados',
  'Medicamentos',
  'Contato de emergência',
  'CPF, RG, SUS, convênio e endereço',
  'Cuidados e alertas',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.',
  // the printed history's labels, translated once per compile
  'Anotações',
  'Anterior',
  'Contexto',
  'Cuidador',
  'Data',
  'Documento',
  'Dose',
  'Em uso',
  'Fim',
  'Frequência',
  'Horário',
  'Horários',
  'Início',
  'Medicamento',
  'Motivo',
  'Nota de saúde',
  'Observações',
  'Prescrito por',
  'Registros de cuidados',
  'Se necessário',
  'Situação',
  'não informado',
];

export const alarmScreenTexts: readonly string[] = [
  // alarm and widget screens: the access wizard's step texts, the widget kinds, the ring modes
  ...alarmScreenSourceTexts,
  ...widgetKinds.flatMap((kind) => [kind.titulo, kind.subtitulo]),
  'Som e vibração',
  'Só som',
  'Só vibrar',
];

// backup import: acceptance messages and summary lines held in constants
const backupImportTexts = [
  'Este ficheiro não é um backup do Velna.',
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.',
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.',
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.',
  'Formato de backup com pets inválido. Nenhum dado foi importado.',
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.',
  'O backup não contém familiares nem pets.',
  'Família inválida no arquivo.',
  '{0} perfil(is) atualizado(s)',
  '{0} novo(s) familiar(es)',
  '+{0} documentos',
  '{0} documento(s) atualizado(s)',
  '+{0} remédios',
  '{0} remédio(s) atualizado(s)',
  '+{0} medições',
  '{0} medição(ões) atualizada(s)',
  '+{0} doses',
  '{0} dose(s) atualizada(s)',
  '+{0} notas',
  '{0} nota(s) atualizada(s)',
  '+{0} pets',
  '{0} pet(s) atualizado(s)',
  '+{0} registros veterinários',
  '{0} registro(s) veterinário(s) atualizado(s)',
  '{0} versão(ões) local(is) preservada(s)',
];

export const homeTexts: readonly string[] = [
  // home building blocks: dose block
  'Não foi possível salvar essa dose. Tente de novo.',
  'Não foi possível conferir as doses de hoje. Tente novamente.',
  'Todas as doses de hoje estão confirmadas.',
  // home building blocks: search summary and recent activity
  '{0} documento',
  '{0} documentos',
  '{0} remédio',
  '{0} remédios',
  '{0} medição',
  '{0} medições',
  '{0} nota',
  '{0} notas',
  '{0} e {1}',
  'Pressão Arterial: {0}',
  'Glicemia: {0}',
  'Oxigenação: {0}',
  'Temperatura: {0}',
  // home building blocks: layout blocks and editor messages
  'Remédios',
  'Doses e horários do dia',
  'Medições',
  'Últimas medições e novos registros',
  'Notas de Saúde',
  'Anotações da pessoa selecionada',
  'Família',
  'Acesso às fichas dos familiares escolhidos',
  'Próximos lembretes',
  'Retornos e lembretes da pessoa selecionada',
  'Atividade recente',
  'Últimos documentos e medições da pessoa selecionada',
  'Não foi possível ler a organização salva. A tela usa a organização padrão até você salvar uma nova escolha.',
  'Não foi possível guardar a escolha neste aparelho.',
  'Não foi possível salvar a organização. Sua escolha anterior foi mantida. Tente novamente.',
  'Não foi possível salvar a escolha deste familiar. Tente novamente.',
];

export const dashboardTexts: readonly string[] = [
  // home dashboard: measurement rows, picker instruments, messages
  'Pressão arterial',
  'Nenhuma medição registrada',
  'Glicemia',
  'Jejum ou após comer • Toque para registrar',
  'Saturação e pulso',
  'SpO₂ e BPM • Toque para registrar',
  'Temperatura',
  'Axilar ou frontal • Toque para registrar',
  'Glicemia capilar',
  'Oxímetro e pulso',
  'Termômetro',
  'Escolha salva neste aparelho.',
  'Não foi possível salvar a seleção. Tente novamente.',
  // trash: owner fallbacks, chips, measurement kinds, restore messages
  'Familiar',
  'Familiar não disponível',
  'Todos (',
  'Documentos (',
  'Familiares (',
  'Remédios (',
  'Notas (',
  'Vitais (',
  'Peso',
  'Pressão Arterial',
  'Oxímetro',
  'Não foi possível abrir a lixeira. Os dados foram preservados.',
  'Documento "{0}" restaurado com sucesso!',
  'Não foi possível restaurar o documento.',
  'Medicamento "{0}" restaurado com sucesso!',
  'Não foi possível restaurar o medicamento.',
  'Sinal vital restaurado com sucesso!',
  'Não foi possível restaurar o sinal vital.',
];

export const recordScreenTexts: readonly string[] = [
  // record detail sheet and health notes: menu entries, translated by the menu itself
  'Remarcar',
  'Marcar como agendada',
  'Concluir consulta',
  'Editar',
  'Compartilhar ou imprimir',
  'Excluir',
  'Reabrir nota',
  'Concluir nota',
  'Mover para a lixeira',
  // filters of the notes list and the linked-records picker, translated by the toolbar
  'Situação',
  'Período',
  'Ativas',
  'Concluídas',
  'Todas',
  'Todas as datas',
  'Hoje',
  'Categoria',
  'Todos',
  'Importantes',
];

// The transfer's error texts, kept by code and translated when an error is made.
export const transferTexts: readonly string[] = Object.values(shareErrorMessages);

/** Easy mode: dose period words, measure names, form titles and glucose contexts. */
export const easyPartsTexts: readonly string[] = [
  'Pela manhã',
  'À tarde',
  'À noite',
  'Ao deitar',
  'Sem horário fixo',
  'Pressão',
  'Glicose',
  'Peso',
  'Anotar nota',
  'Corrigir nota',
  'Anotar pressão',
  'Corrigir pressão',
  'Anotar glicose',
  'Corrigir glicose',
  'Anotar peso',
  'Corrigir peso',
  'Em jejum',
  'Após comer',
  'Não sei',
];

export const settingsTexts: readonly string[] = [
  // settings panel: section rows and help group headings
  ...settingsSections.flatMap((section) => [section.titulo, section.subtitulo]),
  ...helpGroups([]).map((group) => group.titulo),
];

export const dynamicTexts: readonly string[] = [
  ...transferTexts,
  ...i18nTexts,
  ...uiTexts,
  ...storeTexts,
  ...peopleTexts,
  ...vitalFormTexts,
  ...recordsTexts,
  ...medicinesTexts,
  ...medicineViewTexts,
  ...reportsTexts,
  ...legalTexts,
  ...appTexts,
  ...sharedStoreTexts,
  ...personScreensTexts,
  ...shellTexts,
  ...petScreensTexts,
  ...remindersTimelineTexts,
  ...printScreensTexts,
  ...alarmScreenTexts,
  ...backupImportTexts,
  ...homeTexts,
  ...dashboardTexts,
  ...recordScreenTexts,
  ...easyPartsTexts,
  ...settingsTexts,
];
