// Australia: the Privacy Act with the Australian Privacy Principles, and the Australian
// Consumer Law.
import type { LegalRegion } from '../types';

/**
 * There is no pt-PT copy, so regionCopyFor answers European Portuguese with the pt text; adding
 * one means changing the row's flag in legalData.test.ts. That test also fixes the framework
 * label, the count of three sources and every title word for word. Texts must stay on one line,
 * without outer blanks or brace placeholders, which is why they refer to the privacy contact given
 * in the terms instead of holding a slot for it. The eight texts make the same statements in the
 * same order, so a change in one belongs in all.
 */
export const regionAU: LegalRegion = {
  framework: 'Privacy Act and Australian Consumer Law · Australia',
  sources: [
    'https://www.oaic.gov.au/privacy/privacy-guidance-for-organisations-and-government-agencies/organisations/small-business',
    'https://www.oaic.gov.au/privacy/privacy-guidance-for-organisations-and-government-agencies/health-service-providers/guide-to-health-privacy',
    'https://www.accc.gov.au/consumers/buying-products-and-services/consumer-rights-and-guarantees',
  ],
  copy: {
    pt: {
      title: 'Direitos na Austrália',
      text: 'Na Austrália, aplicam-se a Privacy Act e os Australian Privacy Principles, com proteção reforçada para informações de saúde, que são sensíveis. Uma pequena empresa não fica automaticamente isenta, e leis estaduais ou territoriais de privacidade em saúde também podem se aplicar. Aceitar estes termos não é uma autorização geral para tratar seus dados; o consentimento é pedido à parte onde for exigido. Você pode pedir acesso às suas informações e a correção delas. Use o contato de privacidade indicado nestes termos; você também pode procurar o Office of the Australian Information Commissioner (OAIC) ou a autoridade do seu estado ou território, e o órgão de defesa do consumidor. A ACCC recebe denúncias, mas não resolve disputas individuais. As garantias e soluções da Australian Consumer Law, como reparo, substituição, reembolso e cancelamento, não podem ser excluídas.',
    },
    en: {
      title: 'Your rights in Australia',
      text: 'In Australia, the Privacy Act and the Australian Privacy Principles apply, with extra protection for health information, which is sensitive. A small business is not automatically exempt, and state or territory health-privacy laws may also apply. Accepting these terms is not a general authorisation to process your data; consent is asked for separately where it is required. You can ask for access to your information and for its correction. Use the privacy contact given in these terms; you can also turn to the Office of the Australian Information Commissioner (OAIC) or your state or territory authority, and to the consumer protection agency. The ACCC takes reports but does not settle individual disputes. The guarantees and remedies of the Australian Consumer Law, such as repair, replacement, refund and cancellation, cannot be excluded.',
    },
    es: {
      title: 'Tus derechos en Australia',
      text: 'En Australia se aplican la Privacy Act y los Australian Privacy Principles, con una protección reforzada para la información de salud, que es sensible. Una pequeña empresa no queda exenta de forma automática, y también pueden aplicarse leyes estatales o territoriales de privacidad sanitaria. Aceptar estos términos no es una autorización general para tratar tus datos; el consentimiento se pide por separado cuando es obligatorio. Puedes pedir acceso a tu información y su corrección. Usa el contacto de privacidad indicado en estos términos; también puedes acudir a la Office of the Australian Information Commissioner (OAIC) o a la autoridad de tu estado o territorio, y al organismo de protección del consumidor. La ACCC recibe denuncias, pero no resuelve disputas individuales. Las garantías y soluciones de la Australian Consumer Law, como la reparación, la sustitución, el reembolso y la cancelación, no pueden excluirse.',
    },
    fr: {
      title: 'Vos droits en Australie',
      text: "En Australie s'appliquent le Privacy Act et les Australian Privacy Principles, avec une protection renforcée pour les informations de santé, qui sont sensibles. Une petite entreprise n'est pas automatiquement exemptée, et des lois des États ou territoires sur la confidentialité des données de santé peuvent aussi s'appliquer. Accepter ces conditions n'est pas une autorisation générale de traiter vos données ; le consentement est demandé séparément lorsqu'il est requis. Vous pouvez demander l'accès à vos informations et leur correction. Utilisez le contact de confidentialité indiqué dans ces conditions ; vous pouvez aussi vous adresser à l'Office of the Australian Information Commissioner (OAIC) ou à l'autorité de votre État ou territoire, ainsi qu'à l'organisme de protection des consommateurs. L'ACCC reçoit les signalements mais ne règle pas les litiges individuels. Les garanties et recours de l'Australian Consumer Law, comme la réparation, le remplacement, le remboursement et l'annulation, ne peuvent pas être exclus.",
    },
    de: {
      title: 'Ihre Rechte in Australien',
      text: 'In Australien gelten der Privacy Act und die Australian Privacy Principles, mit zusätzlichem Schutz für Gesundheitsinformationen, die als sensibel gelten. Ein kleines Unternehmen ist nicht automatisch ausgenommen, und Gesundheitsdatenschutzgesetze der Bundesstaaten oder Territorien können ebenfalls gelten. Die Annahme dieser Bedingungen ist keine allgemeine Erlaubnis zur Verarbeitung Ihrer Daten; wo eine Einwilligung erforderlich ist, wird sie gesondert eingeholt. Sie können Auskunft über Ihre Informationen und deren Berichtigung verlangen. Nutzen Sie den in diesen Bedingungen genannten Datenschutzkontakt; Sie können sich auch an das Office of the Australian Information Commissioner (OAIC) oder die Behörde Ihres Bundesstaates oder Territoriums sowie an die Verbraucherschutzstelle wenden. Die ACCC nimmt Meldungen entgegen, entscheidet aber keine Einzelstreitigkeiten. Die Garantien und Rechtsbehelfe des Australian Consumer Law, etwa Reparatur, Ersatz, Erstattung und Kündigung, können nicht ausgeschlossen werden.',
    },
    it: {
      title: 'I tuoi diritti in Australia',
      text: "In Australia si applicano il Privacy Act e gli Australian Privacy Principles, con una tutela rafforzata per le informazioni sanitarie, che sono sensibili. Una piccola impresa non è esentata automaticamente, e possono applicarsi anche leggi statali o territoriali sulla privacy sanitaria. Accettare questi termini non è un'autorizzazione generale al trattamento dei tuoi dati; il consenso viene chiesto a parte quando è necessario. Puoi chiedere l'accesso alle tue informazioni e la loro correzione. Usa il contatto privacy indicato in questi termini; puoi rivolgerti anche all'Office of the Australian Information Commissioner (OAIC) o all'autorità del tuo stato o territorio, e all'ente per la tutela dei consumatori. L'ACCC riceve segnalazioni ma non risolve controversie individuali. Le garanzie e i rimedi dell'Australian Consumer Law, come riparazione, sostituzione, rimborso e recesso, non possono essere esclusi.",
    },
    ja: {
      title: 'オーストラリアでの権利',
      text: 'オーストラリアでは、プライバシー法とオーストラリア・プライバシー原則が適用され、センシティブな健康情報にはより手厚い保護があります。小規模事業者だからといって自動的に適用除外にはならず、州・準州の健康プライバシー法が適用されることもあります。本規約への同意はデータ処理の包括的な許可ではなく、同意が必要な場合は別に求められます。ご自身の情報へのアクセスと訂正を請求できます。本規約に記載のプライバシー窓口のほか、オーストラリア情報コミッショナー事務局(OAIC)や州・準州の機関、消費者保護機関にも相談できます。ACCCは通報を受け付けますが、個別の紛争は解決しません。修理、交換、返金、解約などオーストラリア消費者法の保証と救済は排除できません。',
    },
    ko: {
      title: '호주에서의 권리',
      text: '호주에서는 개인정보보호법과 호주 개인정보 원칙이 적용되며, 민감한 건강 정보에는 더 강한 보호가 주어집니다. 소규모 사업자라고 해서 자동으로 적용이 면제되지는 않으며, 주나 준주의 건강 개인정보법이 적용될 수도 있습니다. 이 약관에 동의하는 것은 데이터 처리에 대한 포괄적 허락이 아니며, 동의가 필요한 경우에는 따로 요청합니다. 자신의 정보에 대한 열람과 정정을 요청할 수 있습니다. 이 약관에 안내된 개인정보 연락처를 이용하거나 호주 정보위원회(OAIC) 또는 주·준주 기관, 소비자 보호 기관에 문의할 수 있습니다. ACCC는 신고를 받지만 개별 분쟁을 해결하지는 않습니다. 수리, 교환, 환불, 해지 등 호주 소비자법의 보장과 구제는 배제할 수 없습니다.',
    },
  },
};
