// Canada: PIPEDA, the provincial laws and Quebec's private-sector law. The three Quebec
// pages stand last among the sources.
import type { LegalRegion } from '../types';

/**
 * The order of the sources is a rule: legalData.test.ts expects three hosts outside .qc.ca and
 * then only .qc.ca hosts, so a new federal page goes before the legisquebec entry and changes the
 * expected count and split. Every text must name Quebec in a spelling that test knows. When
 * editing all copies, note that the sentence on provinces not assessed stands before the Quebec
 * part in pt, en and es, but closes the text in fr, de, it, ja and ko. Without a pt-PT copy, that
 * language gets the pt text.
 */
export const regionCA: LegalRegion = {
  framework: 'PIPEDA and provincial law · Canada',
  sources: [
    'https://www.priv.gc.ca/en/privacy-topics/privacy-laws-in-canada/the-personal-information-protection-and-electronic-documents-act-pipeda/',
    'https://ised-isde.canada.ca/site/office-consumer-affairs/en',
    'https://ised-isde.canada.ca/site/office-consumer-affairs/en/federal-provincial-and-territorial-consumer-affairs-offices',
    'https://www.legisquebec.gouv.qc.ca/en/document/cs/P-39.1',
    'https://www.cai.gouv.qc.ca/',
    'https://www.oqlf.gouv.qc.ca/',
  ],
  copy: {
    pt: {
      title: 'Direitos no Canadá',
      text: 'No Canadá, aplicam-se a PIPEDA ou as leis provinciais de privacidade e de informações de saúde, conforme a atividade e a província. Informações de saúde são sensíveis e exigem salvaguardas e um consentimento significativo; aceitar estes termos não é uma autorização geral para tratar seus dados. Você pode pedir acesso, contestar informações inexatas ou o cumprimento da lei e retirar o consentimento, dentro de limites legais ou contratuais explicados. Use o contato de privacidade indicado nestes termos; você também pode procurar o comissário de privacidade federal ou provincial e o órgão de defesa do consumidor. Continuam valendo as regras provinciais e territoriais de consumo, como cancelamento, reembolso e direitos linguísticos. Nem todas as províncias e territórios foram avaliados. No Quebec, a lei do setor privado, alterada pela Lei 25, exige consentimento específico, claro e livre, explícito para informações sensíveis, e a autoridade é a Commission d’accès à l’information (CAI). Contratos de adesão são apresentados primeiro em francês, antes de uma escolha expressa de outro idioma, e o idioma do aparelho não comprova essa escolha nem a província.',
    },
    en: {
      title: 'Your rights in Canada',
      text: 'In Canada, PIPEDA or the provincial privacy and health-information laws apply, depending on the activity and the province. Health information is sensitive and calls for safeguards and meaningful consent; accepting these terms is not a general authorisation to process your data. You can ask for access, challenge inaccurate information or compliance with the law, and withdraw consent within legal or contractual limits that are explained to you. Use the privacy contact given in these terms; you can also turn to the federal or provincial privacy commissioner and to the consumer affairs office. Provincial and territorial consumer rules remain, such as cancellation, refund and language rights. Not every province or territory has been assessed. In Quebec, the private-sector law as amended by Law 25 requires specific, clear and free consent, explicit for sensitive information, and the authority is the Commission d’accès à l’information (CAI). Standard-form contracts are presented first in French, before an express choice of another language, and the device language proves neither that choice nor the province.',
    },
    es: {
      title: 'Tus derechos en Canadá',
      text: 'En Canadá se aplican la PIPEDA o las leyes provinciales de privacidad y de información de salud, según la actividad y la provincia. La información de salud es sensible y exige salvaguardas y un consentimiento significativo; aceptar estos términos no es una autorización general para tratar tus datos. Puedes pedir acceso, impugnar información inexacta o el cumplimiento de la ley y retirar el consentimiento dentro de los límites legales o contractuales que se te expliquen. Usa el contacto de privacidad indicado en estos términos; también puedes acudir al comisionado de privacidad federal o provincial y a la oficina de consumo. Se mantienen las normas de consumo provinciales y territoriales, como la cancelación, el reembolso y los derechos lingüísticos. No se han evaluado todas las provincias y territorios. En Quebec, la ley del sector privado modificada por la Ley 25 exige un consentimiento específico, claro y libre, explícito para la información sensible, y la autoridad es la Commission d’accès à l’information (CAI). Los contratos de adhesión se presentan primero en francés, antes de una elección expresa de otro idioma, y el idioma del dispositivo no demuestra esa elección ni la provincia.',
    },
    fr: {
      title: 'Vos droits au Canada',
      text: "Au Canada, la LPRPDE (PIPEDA) ou les lois provinciales sur la protection des renseignements personnels et des renseignements de santé s'appliquent selon l'activité et la province. Les renseignements de santé sont sensibles et exigent des mesures de protection et un consentement valable ; accepter ces conditions n'est pas une autorisation générale de traiter vos données. Vous pouvez demander l'accès, contester l'exactitude des renseignements ou le respect de la loi et retirer votre consentement dans les limites légales ou contractuelles qui vous sont expliquées. Utilisez le contact de confidentialité indiqué dans ces conditions ; vous pouvez aussi vous adresser au commissaire à la protection de la vie privée fédéral ou provincial et au bureau de la consommation. Les règles provinciales et territoriales de consommation demeurent, notamment l'annulation, le remboursement et les droits linguistiques. Au Québec, la loi sur le secteur privé modifiée par la Loi 25 exige un consentement manifeste, libre, éclairé et donné à des fins spécifiques, exprès pour les renseignements sensibles, et l'autorité compétente est la Commission d'accès à l'information (CAI) ; les contrats d'adhésion sont d'abord présentés en français, avant tout choix exprès d'une autre langue, et la langue de l'appareil ne prouve ni ce choix ni la province. Toutes les provinces et tous les territoires n'ont pas été évalués.",
    },
    de: {
      title: 'Ihre Rechte in Kanada',
      text: 'In Kanada gelten je nach Tätigkeit und Provinz PIPEDA oder die Datenschutz- und Gesundheitsinformationsgesetze der Provinzen. Gesundheitsinformationen sind sensibel und erfordern Schutzmaßnahmen und eine aussagekräftige Einwilligung; die Annahme dieser Bedingungen ist keine allgemeine Erlaubnis zur Verarbeitung Ihrer Daten. Sie können Auskunft verlangen, unrichtige Angaben oder die Einhaltung des Gesetzes beanstanden und Ihre Einwilligung innerhalb der Ihnen erklärten gesetzlichen oder vertraglichen Grenzen widerrufen. Nutzen Sie den in diesen Bedingungen genannten Datenschutzkontakt; Sie können sich auch an die Datenschutzbeauftragten des Bundes oder der Provinz und an die Verbraucherschutzstelle wenden. Die Verbraucherregeln der Provinzen und Territorien bleiben bestehen, etwa zu Kündigung, Erstattung und Sprachrechten. In Quebec verlangt das durch das Gesetz 25 geänderte Gesetz für den Privatsektor eine bestimmte, klare und freie Einwilligung, ausdrücklich bei sensiblen Informationen, und zuständig ist die Commission d’accès à l’information (CAI); Standardverträge werden zuerst auf Französisch vorgelegt, bevor eine andere Sprache ausdrücklich gewählt wird, und die Gerätesprache beweist weder diese Wahl noch die Provinz. Nicht alle Provinzen und Territorien wurden geprüft.',
    },
    it: {
      title: 'I tuoi diritti in Canada',
      text: "In Canada si applicano la PIPEDA o le leggi provinciali su privacy e informazioni sanitarie, a seconda dell'attività e della provincia. Le informazioni sanitarie sono sensibili e richiedono misure di tutela e un consenso significativo; accettare questi termini non è un'autorizzazione generale al trattamento dei tuoi dati. Puoi chiedere l'accesso, contestare informazioni inesatte o il rispetto della legge e revocare il consenso entro i limiti legali o contrattuali che ti vengono spiegati. Usa il contatto privacy indicato in questi termini; puoi rivolgerti anche al commissario per la privacy federale o provinciale e all'ufficio per i consumatori. Restano le norme provinciali e territoriali sui consumatori, come recesso, rimborso e diritti linguistici. In Québec la legge sul settore privato modificata dalla Legge 25 richiede un consenso specifico, chiaro e libero, esplicito per le informazioni sensibili, e l'autorità competente è la Commission d’accès à l’information (CAI); i contratti di adesione sono presentati anzitutto in francese, prima di una scelta espressa di un'altra lingua, e la lingua del dispositivo non prova né tale scelta né la provincia. Non tutte le province e i territori sono stati valutati.",
    },
    ja: {
      title: 'カナダでの権利',
      text: 'カナダでは、活動内容と州に応じて、PIPEDAまたは州のプライバシー法・健康情報法が適用されます。健康情報はセンシティブな情報であり、安全管理措置と実質的な同意が必要です。本規約への同意はデータ処理の包括的な許可ではありません。アクセスの請求、不正確な情報や法令遵守への異議申立て、説明された法的・契約上の範囲内での同意の撤回ができます。本規約に記載のプライバシー窓口のほか、連邦または州のプライバシー・コミッショナーや消費者問題の窓口にも相談できます。解約、返金、言語に関する州・準州の消費者ルールも維持されます。ケベック州では、法律第25号で改正された民間部門法により、具体的で明確かつ自由な同意(センシティブ情報は明示の同意)が求められ、監督機関は情報アクセス委員会(CAI)です。定型契約はまずフランス語で示され、別の言語はその後の明示の選択によります。端末の言語はその選択も州も証明しません。すべての州・準州を検討したわけではありません。',
    },
    ko: {
      title: '캐나다에서의 권리',
      text: '캐나다에서는 활동 내용과 주에 따라 PIPEDA 또는 주의 개인정보 보호법과 건강정보법이 적용됩니다. 건강 정보는 민감한 정보로서 보호 조치와 실질적인 동의가 필요하며, 이 약관에 동의하는 것은 데이터 처리에 대한 포괄적 허락이 아닙니다. 열람을 요청하고, 부정확한 정보나 법 준수 여부에 이의를 제기하며, 안내된 법적·계약상 범위 안에서 동의를 철회할 수 있습니다. 이 약관에 안내된 개인정보 연락처를 이용하거나 연방 또는 주 개인정보 보호 감독관, 소비자 보호 기관에 문의할 수 있습니다. 해지, 환불, 언어에 관한 주와 준주의 소비자 규칙도 유지됩니다. 퀘벡주에서는 법률 제25호로 개정된 민간 부문 법률이 구체적이고 명확하며 자유로운 동의를 요구하고 민감한 정보에는 명시적 동의가 필요하며, 감독 기관은 정보접근위원회(CAI)입니다. 표준 계약은 먼저 프랑스어로 제시되고 다른 언어는 그 뒤 명시적으로 선택할 때 사용되며, 기기 언어는 그 선택이나 거주 주를 증명하지 않습니다. 모든 주와 준주를 검토한 것은 아닙니다.',
    },
  },
};
