// Germany: GDPR, the BDSG and the consumer provisions of the BGB.
import type { LegalRegion } from '../types';

/**
 * Static data for one legal region: a framework label, a list of official references, and the same
 * notice as a title and text in eight languages, keyed by language code. Nothing runs here, and
 * the type-only import is erased at compile time, so the annotation just checks the object's
 * shape. The compiler can't compare translations, so a change to one text has to be carried into
 * the other seven by hand. Each keeps the point that accepting the terms doesn't replace explicit
 * consent. The regulation is abbreviated DSGVO in every language, matching the label, and the
 * right to object stands apart from the list of rights.
 */
export const regionDE: LegalRegion = {
  framework: 'DSGVO · BDSG · Deutschland',
  sources: [
    'https://eur-lex.europa.eu/legal-content/DE/TXT/?uri=CELEX:32016R0679',
    'https://www.gesetze-im-internet.de/bdsg_2018/__22.html',
    'https://www.gesetze-im-internet.de/bgb/__327i.html',
    'https://www.gesetze-im-internet.de/bgb/__356.html',
    'https://www.bfdi.bund.de/',
  ],
  copy: {
    pt: {
      title: 'Direitos na Alemanha',
      text: 'Na Alemanha, valem o Regulamento Geral sobre a Proteção de Dados (DSGVO) e a Lei Federal de Proteção de Dados (BDSG). Dados de saúde exigem uma condição específica além da base legal, e aceitar estes termos não substitui um consentimento explícito nem é uma autorização geral para tratar seus dados. Você tem direito de acesso, retificação, apagamento, limitação e portabilidade, pode se opor ao tratamento e retirar o consentimento. Use o contato de privacidade indicado nestes termos; você também pode procurar a autoridade de proteção de dados competente, que para empresas privadas é, em regra, a do estado federado, e os tribunais. Dados de menores exigem cuidado e representação adequados. Continuam valendo as soluções para produtos digitais defeituosos, como adequação, redução do preço e rescisão. O direito de desistência e sua extinção seguem a lei.',
    },
    en: {
      title: 'Your rights in Germany',
      text: 'In Germany, the General Data Protection Regulation (DSGVO) and the Federal Data Protection Act (BDSG) apply. Health data need a specific condition in addition to the lawful basis, and accepting these terms neither replaces explicit consent nor is a general authorisation to process your data. You have the rights of access, rectification, erasure, restriction and portability, you can object to processing and you can withdraw consent. Use the privacy contact given in these terms; you can also turn to the competent supervisory authority, which for private companies is as a rule that of the federal state, and the courts. Data of minors call for proper care and representation. Remedies for defective digital products remain, such as bringing them into conformity, price reduction and termination. The right of withdrawal and its expiry follow the law.',
    },
    es: {
      title: 'Tus derechos en Alemania',
      text: 'En Alemania se aplican el Reglamento General de Protección de Datos (DSGVO) y la Ley Federal de Protección de Datos (BDSG). Los datos de salud requieren una condición específica además de la base jurídica, y aceptar estos términos no sustituye un consentimiento explícito ni es una autorización general para tratar tus datos. Tienes derecho de acceso, rectificación, supresión, limitación y portabilidad, puedes oponerte al tratamiento y retirar el consentimiento. Usa el contacto de privacidad indicado en estos términos; también puedes acudir a la autoridad de control competente, que para empresas privadas es por regla general la del estado federado, y a los tribunales. Los datos de menores requieren el cuidado y la representación adecuados. Se mantienen los remedios ante productos digitales defectuosos, como la puesta en conformidad, la rebaja del precio y la resolución. El derecho de desistimiento y su extinción se rigen por la ley.',
    },
    fr: {
      title: 'Vos droits en Allemagne',
      text: "En Allemagne s'appliquent le règlement général sur la protection des données (DSGVO) et la loi fédérale sur la protection des données (BDSG). Les données de santé exigent une condition particulière en plus de la base légale, et accepter ces conditions ne remplace pas un consentement explicite et ne vaut pas autorisation générale de traiter vos données. Vous disposez des droits d'accès, de rectification, d'effacement, de limitation et de portabilité, vous pouvez vous opposer au traitement et retirer votre consentement. Utilisez le contact de confidentialité indiqué dans ces conditions ; vous pouvez aussi saisir l'autorité de contrôle compétente, qui est en règle générale celle du Land pour les entreprises privées, et les tribunaux. Les données des mineurs appellent une attention et une représentation appropriées. Les recours pour produits numériques défectueux demeurent, comme la mise en conformité, la réduction du prix et la résiliation. Le droit de rétractation et son extinction suivent la loi.",
    },
    de: {
      title: 'Ihre Rechte in Deutschland',
      text: 'In Deutschland gelten die Datenschutz-Grundverordnung (DSGVO) und das Bundesdatenschutzgesetz (BDSG). Gesundheitsdaten erfordern neben der Rechtsgrundlage eine besondere Bedingung, und die Annahme dieser Bedingungen ersetzt keine ausdrückliche Einwilligung und ist keine allgemeine Erlaubnis zur Verarbeitung Ihrer Daten. Sie haben das Recht auf Auskunft, Berichtigung, Löschung, Einschränkung und Datenübertragbarkeit, können der Verarbeitung widersprechen und eine Einwilligung widerrufen. Nutzen Sie den in diesen Bedingungen genannten Datenschutzkontakt; Sie können sich auch an die zuständige Aufsichtsbehörde wenden, für private Unternehmen in der Regel die Behörde des jeweiligen Bundeslandes, sowie an die Gerichte. Daten Minderjähriger erfordern besondere Sorgfalt und eine ordnungsgemäße Vertretung. Ihre Rechte bei mangelhaften digitalen Produkten bleiben bestehen, etwa Nacherfüllung, Minderung und Vertragsbeendigung. Das Widerrufsrecht und sein Erlöschen richten sich nach dem Gesetz.',
    },
    it: {
      title: 'I tuoi diritti in Germania',
      text: "In Germania si applicano il Regolamento generale sulla protezione dei dati (DSGVO) e la Legge federale sulla protezione dei dati (BDSG). I dati sanitari richiedono una condizione specifica oltre alla base giuridica, e accettare questi termini non sostituisce un consenso esplicito né è un'autorizzazione generale al trattamento dei tuoi dati. Hai diritto di accesso, rettifica, cancellazione, limitazione e portabilità, puoi opporti al trattamento e revocare il consenso. Usa il contatto privacy indicato in questi termini; puoi rivolgerti anche all'autorità di controllo competente, che per le imprese private è di regola quella del Land, e ai tribunali. I dati dei minori richiedono cura e rappresentanza adeguate. Restano i rimedi per prodotti digitali difettosi, come il ripristino della conformità, la riduzione del prezzo e la risoluzione. Il diritto di recesso e la sua estinzione seguono la legge.",
    },
    ja: {
      title: 'ドイツでの権利',
      text: 'ドイツでは一般データ保護規則(DSGVO)と連邦データ保護法(BDSG)が適用されます。健康データには法的根拠に加えて特別な要件が必要で、本規約への同意は明示的な同意に代わるものでも、データ処理の包括的な許可でもありません。アクセス、訂正、消去、処理の制限、データポータビリティの権利があり、処理への異議や同意の撤回もできます。本規約に記載のプライバシー窓口のほか、管轄の監督機関(民間企業については原則として州の機関)や裁判所にも申し立てられます。未成年者のデータには適切な配慮と代理が必要です。欠陥のあるデジタル製品についての追完、代金減額、契約終了などの救済も維持されます。撤回権とその消滅は法律に従います。',
    },
    ko: {
      title: '독일에서의 권리',
      text: '독일에서는 일반개인정보보호규정(DSGVO)과 연방개인정보보호법(BDSG)이 적용됩니다. 건강 데이터는 법적 근거 외에 별도의 요건이 필요하며, 이 약관에 동의하는 것은 명시적 동의를 대신하지 않고 데이터 처리에 대한 포괄적 허락도 아닙니다. 열람, 정정, 삭제, 처리 제한, 이동의 권리가 있으며 처리에 이의를 제기하고 동의를 철회할 수 있습니다. 이 약관에 안내된 개인정보 연락처를 이용하거나 관할 감독 기관(민간 기업은 원칙적으로 해당 주의 기관)과 법원에 도움을 청할 수 있습니다. 미성년자의 데이터에는 적절한 주의와 대리가 필요합니다. 결함 있는 디지털 제품에 대한 보완, 대금 감액, 계약 종료 등의 구제도 유지됩니다. 청약 철회권과 그 소멸은 법에 따릅니다.',
    },
  },
};
