// The guided tours' step lists: the 24 topics, the list each topic runs when chosen or when
// a form first appears, and the forms that start a tour by themselves. Every text goes
// through the translate call when a list is built, so a list always speaks the current
// language.
import { localized } from '../../i18n/i18n';
import type { TourTopic } from '../../home/settings/tourTopics';
import type { MemberContext, TourStep, TourStepOptions } from './types';

export { TOUR_TOPIC_IDS, type TourTopic } from '../../home/settings/tourTopics';

/**
 * Taken from TourStep so that the helpers accept whatever a step accepts: one id or a list of ids.
 */
type Target = TourStep['target'];

/**
 * Leaves advanceOn unset unless options carries it. A waiting step such as member-to-care
 * therefore holds waitFor alone, which keeps the rule in the content test that a waiting step must
 * not advance on 'continue'.
 */
export function plainTourStep(target: Target, title: string, text: string, options: TourStepOptions = {}): TourStep {
  return { target, title, text, ...options };
}

/**
 * 'continue' is only a default, because options is spread after it. A step that passes waitFor
 * must also pass advanceOn: 'action', as the medicine-next steps do; with waitFor alone it would
 * keep 'continue', and the content test rejects that pair.
 */
export function formTourStep(target: Target, title: string, text: string, options: TourStepOptions = {}): TourStep {
  return { target, title, text, advanceOn: 'continue', ...options };
}

/**
 * Chooses the default from the options: with waitFor the advanceOn key is absent, without it the
 * value is 'continue'. So share-method, which waits for share-members, has no advanceOn, while
 * share-members itself gets 'continue'. An advanceOn given in options would still win, since
 * options comes last.
 */
export function dataTourStep(target: Target, title: string, text: string, options: TourStepOptions = {}): TourStep {
  return { target, title, text, ...(options.waitFor ? {} : { advanceOn: 'continue' as const }), ...options };
}

/** The forms whose first appearance starts a tour by themselves, in the order they are tried. */
export const autoTourAnchors: readonly { topic: TourTopic; anchor: string; recordTopic?: 'consultation' | 'other' }[] =
  [
    { topic: 'medicine', anchor: 'medicine-form' },
    { topic: 'consultation', anchor: 'record-form', recordTopic: 'consultation' },
    { topic: 'document', anchor: 'record-form', recordTopic: 'other' },
    { topic: 'member', anchor: 'member-basic' },
    { topic: 'measurement', anchor: 'measurement-form' },
    { topic: 'share', anchor: 'share-family' },
    { topic: 'restore', anchor: 'backup-review' },
  ];

/**
 * Builds the eight steps of the member form. The context changes wording only: targets, order and
 * waits are the same for every kind and mode, so list lengths and ids do not depend on it. The
 * chosen tour puts an opener in front, and the automatic tour uses the list alone. 'edit' gets no
 * special treatment here; autoTourStepsForPage returns an empty list for it before calling this.
 */
export function memberFormTourSteps(context: MemberContext = {}): TourStep[] {
  // Anything but 'pet', including a missing kind, gets the wording for a person. Pet is tested
  // before initial, so { memberKind: 'pet', memberMode: 'initial' } asks for the species, not for
  // the user's own birth date.
  const pet = context.memberKind === 'pet';
  const initial = context.memberMode === 'initial';
  return [
    plainTourStep(
      'member-name',
      localized('Quem você vai cadastrar?'),
      localized('Preencha o nome. Foto e apelido são opcionais.'),
    ),
    plainTourStep(
      ['member-details', 'member-birthdate'],
      localized('Complete a identificação'),
      pet
        ? localized('Escolha a espécie do pet. O nascimento é opcional.')
        : initial
          ? localized('Informe seu nascimento. Os demais dados desta área são opcionais.')
          : localized('Informe a relação com a família e o nascimento.'),
    ),
    plainTourStep(
      'member-to-care',
      localized('Agora, a saúde'),
      pet
        ? localized('Toque em Informações de saúde. Alergias, condições e cuidados do pet são opcionais.')
        : localized(
            'Toque em Informações de saúde. Na próxima tela, telefone de emergência e tipo sanguíneo são opcionais: preencha só o que souber.',
          ),
      { waitFor: 'member-care' },
    ),
    plainTourStep(
      'member-allergies',
      localized('Alergias conhecidas'),
      pet
        ? localized('Escreva as alergias conhecidas do pet. Se não souber, deixe em branco.')
        : localized('Marque a opção para escrever as alergias conhecidas. Se não quiser registrar agora, continue.'),
    ),
    plainTourStep(
      'member-conditions',
      localized('Condições de saúde'),
      pet
        ? localized('Registre condições já diagnosticadas pelo veterinário. É opcional.')
        : localized('Marque a opção para registrar condições já diagnosticadas, como diabetes. É opcional.'),
    ),
    plainTourStep(
      'member-special-care',
      localized('Cuidados importantes'),
      localized(
        'Anote orientações que precisam ser lembradas, como risco de queda ou cuidados pedidos pelo profissional. É opcional.',
      ),
    ),
    plainTourStep(
      'member-to-review',
      localized('Confira antes de cadastrar'),
      localized('Toque em Revisar ficha. Esta ação mostra o resumo e ainda não salva o cadastro.'),
      { waitFor: 'member-review' },
    ),
    plainTourStep(
      'member-review-identity',
      localized('Revise e confirme'),
      localized(
        'Feche o tutorial para revisar a ficha inteira. Use Editar para corrigir e só cadastre quando estiver tudo certo.',
      ),
    ),
  ];
}

/**
 * Takes no topic, because chosenTourSteps returns these three steps for whichever topic was picked
 * while easy is true. The content test pins the targets in this order.
 */
function easySteps(): TourStep[] {
  return [
    plainTourStep(
      'easy-hoje',
      localized('Hoje: os cuidados da pessoa escolhida'),
      localized(
        'Confira quem está selecionado e veja os remédios do dia. Confirme uma tomada só depois de tomar ou dar o remédio.',
      ),
    ),
    plainTourStep(
      'easy-anotar',
      localized('Anotar: guardar o que aconteceu'),
      localized('Escolha uma nota de saúde ou uma medição. Confira a pessoa antes de salvar.'),
    ),
    plainTourStep(
      'easy-ajuda',
      localized('Ajuda: informações em uma emergência'),
      localized(
        'Veja os contatos e as informações já cadastrados para pedir ajuda. Mantenha esses dados atualizados na ficha.',
      ),
    ),
  ];
}

/**
 * Covers the topics that explain a page, plus the member form. null means that the topic belongs
 * to another list and lets callers chain with ??; an empty array would stop that chain. In each
 * list just the first step carries a route, so later steps depend on the screen it leads to.
 */
export function tourStepsByTopic(topic: string, context: MemberContext = {}): TourStep[] | null {
  switch (topic) {
    // The opener waits for member-basic, the same id that anchors the automatic member tour. A
    // chosen tour thus has nine steps, one opener plus the eight of the form.
    case 'member':
      return [
        plainTourStep(
          ['member-type', 'member-add'],
          localized('Adicionar pessoa ou pet'),
          localized('Toque em Adicionar pessoa ou pet. Depois escolha Pessoa ou Pet para abrir a ficha.'),
          { route: 'profiles', waitFor: 'member-basic' },
        ),
        ...memberFormTourSteps(context),
      ];
    // Also the fallback of chosenTourSteps when no list knows the topic. Its last step waits for
    // member-add, so it is tied to the user opening Família.
    case 'intro':
      return [
        plainTourStep(
          'nav-home',
          localized('Os cuidados do dia'),
          localized('No Início, acompanhe a rotina. Adicionar guarda remédios, medições, notas e documentos.'),
          { route: 'home' },
        ),
        plainTourStep(
          'settings',
          localized('Ajustar e encontrar ajuda'),
          localized(
            'Aqui você escolhe idioma, alarmes e proteção dos dados. Ajuda e tutoriais fica disponível quando precisar.',
          ),
        ),
        plainTourStep(
          'nav-profiles',
          localized('Uma ficha para cada pessoa ou pet'),
          localized(
            'Toque em Família e adicione quem você acompanha. Depois, abra cada ficha para consultar seus registros.',
          ),
          { waitFor: 'member-add' },
        ),
      ];
    // The route leads to one person's record, so needsPerson goes with it, as in the kit and
    // documentSearch openers.
    case 'profile':
      return [
        plainTourStep(
          'profile-categories',
          localized('Escolha o que quer consultar'),
          localized(
            'Cada área reúne um tipo de registro: remédios, documentos, consultas, medições, dados pessoais ou notas.',
          ),
          { route: 'profile:historico', needsPerson: true },
        ),
        plainTourStep(
          'profile-search',
          localized('Encontrar um registro'),
          localized(
            'Digite parte de um nome para pesquisar nesta área. Filtros reduz a lista e Adicionar cria um registro nesta ficha.',
          ),
        ),
        plainTourStep(
          'profile-options',
          localized('Editar e compartilhar a ficha'),
          localized('Em Opções você pode editar o cadastro, compartilhar a ficha e preparar um kit para consulta.'),
        ),
      ];
    // The home-note text also explains the measurements block and the SOS card, so a change to
    // either can make this step's text stale although its target stays the same.
    case 'daily':
      return [
        plainTourStep(
          'home-person',
          localized('Confira a pessoa'),
          localized('Escolha a pessoa ou o pet antes de registrar qualquer cuidado.'),
          { route: 'home' },
        ),
        plainTourStep(
          'home-medicine',
          localized('Confirmar uma tomada'),
          localized('Confira a dose e o horário. Confirme somente depois de tomar ou dar o remédio.'),
        ),
        plainTourStep(
          'home-note',
          localized('Guardar o que aconteceu'),
          localized(
            'Anote aqui sintomas e observações. No bloco de medições, copie os valores do aparelho e confira a unidade. O cartão SOS reúne os contatos para pedir ajuda.',
          ),
        ),
      ];
    case 'search':
      return [
        plainTourStep(
          'home-search',
          localized('Encontrar na família'),
          localized(
            'Digite parte do nome de um remédio, documento ou nota. Confira a pessoa nos resultados e toque para abrir. Apague o texto para fazer outra busca.',
          ),
          { route: 'home' },
        ),
      ];
    case 'customize':
      return [
        plainTourStep(
          'home-settings-people',
          localized('Quem aparece no Início?'),
          localized(
            'Ligue as pessoas e os pets que quer acompanhar. Ocultar alguém desta tela não apaga a ficha. As escolhas são salvas ao tocar.',
          ),
          { route: 'config:home' },
        ),
        plainTourStep(
          'home-settings-blocks',
          localized('Escolha as informações que quer ver'),
          localized(
            'Ligue os blocos que usa e desligue os outros. Os registros continuam guardados mesmo com o bloco oculto.',
          ),
        ),
        plainTourStep(
          'home-settings-order',
          localized('Coloque o mais usado primeiro'),
          localized(
            'Segure os seis pontinhos e arraste o bloco. Você também pode usar as setas. A nova ordem é salva ao mudar.',
          ),
        ),
      ];
    // Both texts promise that a new preference leaves saved records and values as they are. Code
    // that converts stored values would make them untrue.
    case 'region':
      return [
        plainTourStep(
          'region-language',
          localized('Idioma e país'),
          localized(
            'Escolha o idioma e confira o país abaixo. Em viagem, atualize também o país para emergências. Essas escolhas não mudam os registros.',
          ),
          { route: 'config:regiao' },
        ),
        plainTourStep(
          'region-unit-glicemia',
          localized('Confira as unidades'),
          localized(
            'Escolha as unidades dos seus aparelhos, principalmente a da glicemia. Mudar a preferência não converte valores guardados nem altera doses de remédios.',
          ),
        ),
      ];
    // widget-remedios joins 'widget-' and the id of a widget kind, and the widget rows build their
    // marking from the same parts. Renaming that kind means renaming this target, or the content
    // test reports it as missing.
    case 'widgets':
      return [
        plainTourStep(
          'widget-privacy',
          localized('Dados fora do app'),
          localized(
            'Mostrar nomes e remédios permite exibir esses dados na tela inicial do celular. Quem olhar a tela poderá vê-los.',
          ),
          { route: 'widgets' },
        ),
        plainTourStep(
          'widget-remedios',
          localized('Adicionar um atalho'),
          localized(
            'Escolha o atalho e toque em Adicionar widget; depois confirme no Android. Tomei abre o app Velna para conferir a dose. Medição e nota abrem os próprios registros.',
          ),
        ),
      ];
    default:
      return null;
  }
}

/**
 * Holds the steps for a form that is already open, so none has a route. autoTourSteps uses the
 * list as it is, while formTourWithOpener puts the way to the form in front. The general opener
 * there waits for the first target of the list, so a new first step also changes what the opener
 * waits for. null marks a topic without a form list.
 */
export function formTourSteps(topic: string): TourStep[] | null {
  switch (topic) {
    // medicine-next is the target of three steps, and waitFor sets the first two apart:
    // medicine-mode for the schedule, then medicine-review for the summary. The last step has no
    // waitFor and keeps 'continue', so the guide can end without saving, as its text says; saving
    // stays with the form's own button.
    case 'medicine':
      return [
        formTourStep('medicine-name', localized('Nome do remédio'), localized('Copie o nome da embalagem ou receita.')),
        formTourStep(
          'medicine-dose',
          localized('Quantidade por vez'),
          localized('Informe a quantidade de uma tomada ou administração conforme a receita, nunca o total do dia.'),
        ),
        formTourStep(
          'medicine-next',
          localized('Abrir os horários'),
          localized('Preencha os campos obrigatórios e toque em Definir horários.'),
          { waitFor: 'medicine-mode', advanceOn: 'action' },
        ),
        formTourStep(
          'medicine-schedule',
          localized('Organize a rotina'),
          localized(
            'Role a área destacada para preencher dias, horários e período conforme a receita. Com intervalo, as doses seguem também durante a noite. Uma dose única não se repete.',
          ),
        ),
        formTourStep(
          'medicine-next',
          localized('Abrir a revisão'),
          localized('Toque em Revisar remédio para conferir o cadastro.'),
          { waitFor: 'medicine-review', advanceOn: 'action' },
        ),
        formTourStep(
          'medicine-review-name',
          localized('Confira a identificação'),
          localized('Compare o nome e a quantidade com a receita. Use Editar identificação para corrigir.'),
        ),
        formTourStep(
          'medicine-review-routine',
          localized('Confira a rotina'),
          localized(
            'Confira dias, horários e período. Editar rotina corrige esses dados. Uma dose já tomada vai para o histórico; uma dose futura fica agendada.',
          ),
        ),
        formTourStep(
          ['medicine-alarm', 'medicine-next'],
          localized('Alarme e conclusão'),
          localized(
            'Se a opção de alarme aparecer, leia os avisos antes de contar com ela. Continuar encerra este guia sem salvar; depois, o botão do formulário salva a rotina ou agenda a dose. Marque como feita só uma dose já tomada ou dada.',
          ),
        ),
      ];
    case 'measurement':
      return [
        formTourStep(
          'measurement-value',
          localized('Copie a medição'),
          localized(
            'Escolha o tipo acima e copie o resultado do aparelho. Confira a unidade. Para pressão, digite os dois números na ordem mostrada. O app Velna não faz a medição.',
          ),
        ),
        formTourStep(
          'measurement-date',
          localized('Quando foi medido?'),
          localized(
            'Data e horário já vêm preenchidos. Toque aqui para corrigir ou acrescente uma observação. Depois, Guardar medição salva.',
          ),
        ),
      ];
    case 'notes':
      return [
        formTourStep(
          'note-text',
          localized('Escreva o que quer lembrar'),
          localized(
            'Registre sintomas, mudanças ou dúvidas para a consulta. Fotos e PDF são opcionais. Marque Importante para destacar a nota.',
          ),
        ),
        formTourStep(
          'note-save',
          localized('Guardar a nota'),
          localized('Toque em Guardar nota para salvar na ficha desta pessoa.'),
        ),
      ];
    // Shares the record-form anchor with document, and recordTopic in autoTourAnchors tells the
    // two apart. Both lists end on record-save but begin on different fields, record-title here
    // and record-type there, so their chosen openers wait for different ids.
    case 'consultation':
      return [
        formTourStep(
          'record-title',
          localized('Identifique a consulta'),
          localized(
            'Dê um nome fácil de reconhecer. Acima, marque Agendada se ainda vai acontecer ou Concluída se já aconteceu.',
          ),
        ),
        formTourStep(
          'consultation-date',
          localized('Data, horário e profissional'),
          localized(
            'Informe o dia e, abaixo, o horário se já estiver marcado. Profissional, descrição e observações são opcionais.',
          ),
        ),
        formTourStep(
          'consultation-notes',
          localized('Prepare o que vai levar'),
          localized(
            'Relacione notas, documentos e remédios para mostrar ao profissional. Se houver retorno, ligue a opção mais abaixo e informe o dia.',
          ),
        ),
        formTourStep(
          'record-save',
          localized('Guardar a consulta'),
          localized(
            'Toque em Guardar consulta quando terminar. Relacionar um registro à consulta mantém o original na ficha.',
          ),
        ),
      ];
    // The texts use acima and abaixo for fields near the target, such as the renewal block above
    // record-save. Moving fields on the form can make them wrong, and the id check would not
    // notice.
    case 'document':
      return [
        formTourStep(
          'record-type',
          localized('Identifique o documento'),
          localized(
            'Escolha o tipo e escreva um nome fácil de encontrar no campo abaixo, como Hemograma ou Receita do cardiologista.',
          ),
        ),
        formTourStep(
          'record-attachments',
          localized('Anexe o documento'),
          localized(
            'Fotos e arquivos são opcionais. Ao anexar, confira se estão legíveis e completos. Abaixo, informe a data do documento; profissional ou clínica são opcionais.',
          ),
        ),
        formTourStep(
          'record-save',
          localized('Guardar o documento'),
          localized(
            'Se houver data para renovar a receita ou para retorno, informe no bloco acima. Toque em Guardar Documento quando terminar.',
          ),
        ),
      ];
    case 'personalDocument':
      return [
        formTourStep(
          'personal-document-number',
          localized('Guarde o número certo'),
          localized(
            'Escolha o tipo acima e copie o número do próprio documento. Para carteirinhas, informe o nome e o que mais quiser guardar.',
          ),
        ),
        formTourStep(
          'personal-document-save',
          localized('Salvar na ficha'),
          localized('Toque em Salvar documento para guardar nesta pessoa.'),
        ),
      ];
    case 'reminders':
      return [
        formTourStep(
          'reminder-text',
          localized('O que precisa lembrar?'),
          localized(
            'Confira a pessoa acima e escreva uma ação clara, como Buscar exame. Depois escolha o dia no campo abaixo.',
          ),
        ),
        formTourStep(
          'reminder-save',
          localized('Salvar o lembrete'),
          localized(
            'Toque em Salvar lembrete. Ele fica na aba Lembretes, onde você marca como concluído depois de fazer.',
          ),
        ),
      ];
    // Tapping care-log-open can create the day's record, and storesOnTap is set on this step
    // alone. It waits for care-log-responsible, the target of the next step. The list has no save
    // step, because the last text says that changes are saved while the user types.
    case 'careLog':
      return [
        formTourStep(
          'care-log-open',
          localized('Escolha o dia e abra'),
          localized(
            'Confira a pessoa e a data acima e toque em Criar registro desse dia. Se o dia já tiver registro, abra-o no acompanhamento de cuidados.',
          ),
          { waitFor: 'care-log-responsible', advanceOn: 'action', storesOnTap: true },
        ),
        formTourStep(
          'care-log-responsible',
          localized('Responsável e medições'),
          localized(
            'Informe quem cuidou. As medições do dia ficam abaixo: acrescente só os valores medidos, sem precisar preencher tudo.',
          ),
        ),
        formTourStep(
          'care-log-notes',
          localized('Conte como foi o dia'),
          localized(
            'Anote alimentação, sono, conforto e outros cuidados. As mudanças são salvas neste registro enquanto você digita.',
          ),
        ),
      ];
    case 'kit':
      return [
        formTourStep(
          'kit-questions',
          localized('Prepare suas perguntas'),
          localized(
            'Dê um nome ao kit no campo acima e escreva uma pergunta por linha. O kit reúne as informações desta pessoa para a consulta.',
          ),
        ),
        formTourStep(
          'kit-documents',
          localized('Escolha o que levar'),
          localized('Marque os documentos e, abaixo, escolha se quer incluir remédios e medições.'),
        ),
        formTourStep(
          'kit-save',
          localized('Salvar a preparação'),
          localized(
            'Toque no botão de salvar do kit. Depois você pode consultar o kit e organizar a impressão dos documentos. Salvar de novo atualiza o resumo.',
          ),
        ),
      ];
    // The order follows what the search needs: a file, then its prepared text, then a word. The
    // reading step has no waitFor, so its text is what tells the user to wait for Texto pronto
    // para pesquisar.
    case 'documentSearch':
      return [
        formTourStep(
          'document-search-file',
          localized('Escolha o arquivo'),
          localized('Selecione o documento cujo conteúdo você quer pesquisar.'),
        ),
        formTourStep(
          'document-search-read',
          localized('Preparar o texto'),
          localized(
            'Toque no botão de leitura para preparar o conteúdo. Continuar leitura indica que uma leitura começou antes. Espere aparecer Texto pronto para pesquisar.',
          ),
        ),
        formTourStep(
          'document-search-term',
          localized('Procure uma palavra'),
          localized(
            'Depois da leitura, digite uma palavra do documento. Toque em um resultado para abrir o próprio arquivo e conferir a informação.',
          ),
        ),
      ];
    default:
      return null;
  }
}

function firstTarget(step: TourStep | undefined): string | undefined {
  // form[0] is undefined for an empty list, hence the early return. Where a target has several ids
  // the first one stands for the step, so the order inside that array matters.
  if (!step) return undefined;
  return typeof step.target === 'string' ? step.target : step.target[0];
}

/** The create menu's entry that opens each record form. */
function createMenuItem(topic: string): string | null {
  // Serves the topics that reach the general opener in formTourWithOpener; reminders, kit and
  // documentSearch have openers of their own and do not ask. The opener quotes these words to the
  // user, so they must match the labels in the create menu.
  switch (topic) {
    case 'medicine':
      return localized('Remédio');
    case 'measurement':
      return localized('Medição');
    case 'notes':
      return localized('Nota de saúde');
    case 'consultation':
      return localized('Consulta');
    case 'document':
      return localized('Documento de saúde');
    case 'personalDocument':
      return localized('Documento pessoal');
    case 'careLog':
      return localized('Registro de cuidados');
    default:
      return null;
  }
}

/**
 * Returns the whole path for a chosen tour: how to reach the form, then the form's own steps. Each
 * opener has advanceOn 'action' and waits for an id that its tap should bring up. kit needs two
 * openers and the others one, so kit has 2 + 3 = 5 steps and reminders 1 + 2 = 3.
 */
export function formTourWithOpener(topic: string): TourStep[] | null {
  const form = formTourSteps(topic);
  // An unknown topic stops here and does not reach the general opener below. The null also lets
  // chosenTourSteps go on to the data topics.
  if (!form) return null;
  let opening: TourStep[];
  if (topic === 'reminders') {
    opening = [
      formTourStep(
        'reminder-add',
        localized('Novo lembrete'),
        localized('Toque em Novo lembrete para escrever o que precisa lembrar.'),
        { route: 'reminders', waitFor: 'reminder-text', advanceOn: 'action' },
      ),
    ];
  } else if (topic === 'kit') {
    // The waits form a chain: profile-options waits for kit-open, the target of the second opener,
    // which in turn waits for kit-name. The first form step points at kit-questions instead, but
    // its text calls the name the field above, so both ids belong to the same form.
    opening = [
      formTourStep(
        'profile-options',
        localized('Opções da ficha'),
        localized('Abra Opções na ficha da pessoa para preparar a consulta.'),
        { route: 'profile:historico', needsPerson: true, waitFor: 'kit-open', advanceOn: 'action' },
      ),
      formTourStep('kit-open', localized('Kit para consulta'), localized('Toque em Kit para consulta.'), {
        waitFor: 'kit-name',
        advanceOn: 'action',
      }),
    ];
  } else if (topic === 'documentSearch') {
    // One step covers two taps, Documentos and then Pesquisar dentro dos arquivos. It waits for
    // document-search-file, the first target of the form list, and not for anything in between.
    opening = [
      formTourStep(
        'document-search-open',
        localized('Buscar dentro dos arquivos'),
        localized('Na ficha da pessoa, abra Documentos e toque em Pesquisar dentro dos arquivos.'),
        { route: 'profile:historico', needsPerson: true, waitFor: 'document-search-file', advanceOn: 'action' },
      ),
    ];
  } else {
    // The topics that get here all have a menu entry, so the empty string is there for the type. A
    // new form topic needs an entry in createMenuItem, or the sentence would end without a name.
    const item = createMenuItem(topic) ?? '';
    // Read from the list itself so that the opener follows a change of first step: 'medicine-name'
    // for medicine, 'care-log-open' for careLog.
    const awaited = firstTarget(form[0]);
    // The item fills {0} and is already translated, so for medicine the Portuguese text ends in
    // "toque em Remédio." The waitFor key is left out altogether when the list has no first
    // target.
    opening = [
      formTourStep(
        ['create-menu', 'add'],
        localized('Abra o registro'),
        localized('Toque em Adicionar, escolha a pessoa ou o pet e toque em {0}.', { 0: item }),
        { route: 'home', advanceOn: 'action', ...(awaited ? { waitFor: awaited } : {}) },
      ),
    ];
  }
  return [...opening, ...form];
}

/**
 * Steps for a share form that is already open; the chosen tour adds one opener, which makes 1 + 5
 * = 6. Both the form and the guide have a Continuar button, so the texts say which is meant:
 * share-next waits for share-password after the form's button, while share-password has no waitFor
 * and moves on with the guide's.
 */
export function shareSubSteps(): TourStep[] {
  return [
    dataTourStep(
      'share-method',
      localized('Escolha como enviar'),
      localized('Arquivo pode ser enviado à outra pessoa. QR code exige os dois celulares no mesmo Wi-Fi.'),
      { waitFor: 'share-members' },
    ),
    dataTourStep(
      'share-members',
      localized('Escolha quem vai na cópia'),
      localized(
        'Marque as pessoas e os pets. A opção abaixo inclui fotos e PDFs; desmarcada, esses arquivos ficam de fora.',
      ),
    ),
    dataTourStep(
      'share-next',
      localized('Abra a proteção do envio'),
      localized('Toque em Continuar no formulário para abrir o campo de senha.'),
      { waitFor: 'share-password' },
    ),
    dataTourStep(
      'share-password',
      localized('Proteja o envio com uma senha'),
      localized(
        'Crie uma senha de pelo menos 8 caracteres e passe para a outra pessoa. Ela não é a senha do app. Depois toque em Continuar neste guia.',
      ),
    ),
    dataTourStep(
      'share-create',
      localized('Enviar é sua escolha'),
      localized(
        'Este botão cria o arquivo ou mostra o QR code. É uma cópia: mudanças posteriores só chegam com um novo envio.',
      ),
    ),
  ];
}

/**
 * The waits follow the flow: receive-password-input after the file or QR code, then
 * receive-summary after the password. The last step gets 'continue', so the guide can end before
 * anything is stored; the user still confirms with Guardar neste celular.
 */
export function receiveSubSteps(): TourStep[] {
  return [
    dataTourStep(
      ['receive-method-control', 'receive-file', 'receive-camera'],
      localized('Abra o envio recebido'),
      localized(
        'Escolha o arquivo ou leia o QR code do outro celular no mesmo Wi-Fi. Depois digite a senha combinada com quem enviou.',
      ),
      { waitFor: 'receive-password-input' },
    ),
    dataTourStep(
      ['receive-password-input', 'receive-open'],
      localized('Abra para conferir'),
      localized(
        'Use a senha deste envio e toque em Abrir arquivo ou Buscar os dados. Esta ação ainda não guarda a família.',
      ),
      { waitFor: 'receive-summary' },
    ),
    dataTourStep(
      'receive-summary',
      localized('Confira antes de guardar'),
      localized(
        'Leia os nomes e veja se vieram fotos e PDFs. Guardar neste celular confirma o recebimento. É uma cópia: mudanças posteriores precisam de um novo envio.',
      ),
    ),
  ];
}

/**
 * Expects backup-review to be on screen, which is both the automatic anchor and what the chosen
 * opener waits for. Neither step has a waitFor, so the guide can finish without the import having
 * been run.
 */
export function restoreSubSteps(): TourStep[] {
  return [
    dataTourStep(
      'backup-review-destination',
      localized('Confira e escolha o destino'),
      localized(
        'Leia os nomes acima. Restaurar reúne os registros com os já salvos; Nova família guarda a cópia separada.',
      ),
    ),
    dataTourStep(
      'backup-review-confirm',
      localized('Importar só quando estiver certo'),
      localized('Confira a família e o destino escolhido. Toque neste botão somente quando quiser importar os dados.'),
    ),
  ];
}

/**
 * share, receive and restore are an opener followed by the sub-steps that the automatic tour
 * reuses. backup, trash and security exist only here, so autoTourSteps gives an empty list for
 * them.
 */
export function dataTourSteps(topic: string): TourStep[] | null {
  switch (topic) {
    case 'share':
      return [
        dataTourStep(
          ['family-actions', 'family-options'],
          localized('Compartilhar família'),
          localized('Abra as opções da família e toque em Compartilhar família.'),
          { route: 'profiles', waitFor: 'share-method' },
        ),
        ...shareSubSteps(),
      ];
    case 'receive':
      return [
        dataTourStep(
          'receive-entry',
          localized('Receber uma família'),
          localized('Abra esta opção. Você não precisa cadastrar as pessoas antes.'),
          { route: 'profiles', waitFor: 'receive-method' },
        ),
        ...receiveSubSteps(),
      ];
    // The second text rests on a rule of the backup files: a copy opens with the app password that
    // was valid when it was made. The restore and security texts say the same, so the three must
    // change together.
    case 'backup':
      return [
        dataTourStep(
          ['backup-save', 'backup-drive'],
          localized('Guarde o arquivo em lugar seguro'),
          localized(
            'Salvar cópia prepara o arquivo e Salvar no Google Drive ajuda a enviá-lo ao seu Drive. Confira se ele chegou: nada é sincronizado sozinho.',
          ),
          { route: 'backups' },
        ),
        dataTourStep(
          'backup-check',
          localized('Confira a cópia e guarde a senha'),
          localized(
            'Conferir cópia verifica o arquivo sem importar. Use a senha do app válida quando a cópia foi feita. A digital não abre este arquivo em outro celular.',
          ),
        ),
      ];
    case 'restore':
      return [
        dataTourStep(
          'backup-restore',
          localized('Escolha sua cópia salva'),
          localized(
            'Toque em Recuperar cópia e escolha o arquivo. Quando pedir, use a senha válida quando a cópia foi feita. Tudo aparece para conferir antes de importar.',
          ),
          { route: 'backups', waitFor: 'backup-review' },
        ),
        ...restoreSubSteps(),
      ];
    // trash-heading is what the first step waits for and what the second points at, which ties the
    // warning about permanent deletion to the open trash.
    case 'trash':
      return [
        dataTourStep(
          'backup-trash',
          localized('Abra a lixeira'),
          localized('Veja os itens excluídos que ainda podem ser recuperados.'),
          { route: 'backups', waitFor: 'trash-heading' },
        ),
        dataTourStep(
          'trash-heading',
          localized('Restaurar ou apagar de vez'),
          localized('Restaurar devolve o item à ficha. Esvaziar a lixeira apaga definitivamente.'),
        ),
      ];
    case 'security':
      return [
        dataTourStep(
          ['security-device', 'security-settings'],
          localized('Digital e senha têm funções diferentes'),
          localized(
            'Quando disponível, ligue a digital, o rosto ou a credencial do celular para abrir o app. A senha do app continua como alternativa e protege os arquivos de cópia.',
          ),
          { route: 'config:seguranca' },
        ),
        dataTourStep(
          'security-password',
          localized('Guarde sua senha'),
          localized(
            'Abra aqui para trocar a senha do app. Cópias antigas mantêm a senha da época em que foram feitas. A digital não substitui esta senha.',
          ),
          { optional: true },
        ),
      ];
    default:
      return null;
  }
}

/**
 * Gives the page tours for a user who is already on the page. null sends autoTourSteps on to the
 * form and data lists, while [] means that the topic is known and has nothing to show.
 */
export function autoTourStepsForPage(topic: string, context: MemberContext = {}): TourStep[] | null {
  // Someone editing an existing record is not led through registration. In the other modes the
  // opener is left out, since the form is already open.
  if (topic === 'member') return context.memberMode === 'edit' ? [] : memberFormTourSteps(context);
  if (topic === 'profile' || topic === 'customize' || topic === 'region' || topic === 'widgets') {
    // Copies each step without its route, because a tour that starts on its own page has no need
    // to navigate. For profile the first step loses 'profile:historico' but keeps needsPerson. The
    // ?? [] is there for the type, as these four topics all have a list.
    return (tourStepsByTopic(topic, context) ?? []).map(({ route, ...step }) => {
      void route;
      return step;
    });
  }
  return null;
}

/**
 * Leaves out the opener from dataTourSteps, because the screen it leads to is already shown. For
 * restore that means 2 steps instead of 3.
 */
export function autoDataTourSteps(topic: string): TourStep[] | null {
  if (topic === 'share') return shareSubSteps();
  if (topic === 'receive') return receiveSubSteps();
  if (topic === 'restore') return restoreSubSteps();
  return null;
}

/** The list a tour the user chose runs. */
export function chosenTourSteps(topic: string, easy = false, context: MemberContext = {}): TourStep[] {
  // Easy mode wins over the topic, even an unknown one. Otherwise the first list that is not null
  // is used. The three groups share no topic names, so their order does not change the result:
  // 'nope' gets null three times and then the intro. The final [] is there for the type, as intro
  // has a list.
  if (easy) return easySteps();
  return (
    tourStepsByTopic(topic, context) ??
    formTourWithOpener(topic) ??
    dataTourSteps(topic) ??
    tourStepsByTopic('intro', context) ??
    []
  );
}

/** The list an automatic first-use tour runs. */
export function autoTourSteps(topic: string, context: MemberContext = {}): TourStep[] {
  // Unlike a chosen tour, this falls back to an empty list and not to the intro, so an unknown
  // topic, or one such as daily that has no automatic list, yields no steps.
  return autoTourStepsForPage(topic, context) ?? formTourSteps(topic) ?? autoDataTourSteps(topic) ?? [];
}

/** Every target and awaited id a step names. */
export function stepIds(step: TourStep): string[] {
  // Brings the three possible shapes to a new array: undefined gives no ids, a string gives one,
  // and a list gives a copy of itself.
  const ids = (value: string | readonly string[] | undefined) =>
    value === undefined ? [] : typeof value === 'string' ? [value] : [...value];
  // Duplicates are kept, so a caller that needs unique ids collects them in a set, as the content
  // test does. The medicine opener gives 'create-menu', 'add' and 'medicine-name'.
  return [...ids(step.target), ...ids(step.waitFor)];
}
