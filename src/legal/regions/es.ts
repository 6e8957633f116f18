// Spain: GDPR, LOPDGDD and the general consumer law.
import type { LegalRegion } from '../types';

/**
 * Plain data in the same shape as the German entry, with wording that differs where the law named
 * differs, so text can't be copied across unchanged. Objection sits inside the list of rights, the
 * AEPD is named along with other competent authorities, and withdrawal is described with its
 * exceptions rather than its expiry. The regulation's abbreviation follows the reader's language:
 * RGPD in Portuguese, Spanish and French, DSGVO in German, GDPR in English, Italian, Japanese and
 * Korean. LOPDGDD stays the same in all eight. The French and Italian texts are double-quoted
 * because they contain straight apostrophes, which would end a single-quoted string.
 */
export const regionES: LegalRegion = {
  framework: 'RGPD · LOPDGDD · España',
  sources: [
    'https://eur-lex.europa.eu/legal-content/ES/TXT/?uri=CELEX:32016R0679',
    'https://www.boe.es/buscar/act.php?id=BOE-A-2018-16673',
    'https://www.boe.es/buscar/act.php?id=BOE-A-2007-20555',
    'https://www.aepd.es/',
  ],
  copy: {
    pt: {
      title: 'Direitos na Espanha',
      text: 'Na Espanha, valem o Regulamento Geral sobre a Proteção de Dados (RGPD) e a Lei Orgânica de Proteção de Dados e Garantia dos Direitos Digitais (LOPDGDD). Dados de saúde exigem uma condição específica além da base legal, e aceitar estes termos não substitui um consentimento explícito nem é uma autorização geral para tratar seus dados. Você tem direito de acesso, retificação, apagamento, limitação, oposição e portabilidade, e pode retirar o consentimento. Use o contato de privacidade indicado nestes termos; você também pode procurar a Agencia Española de Protección de Datos (AEPD) ou outra autoridade competente e os tribunais. Dados de menores exigem cuidado e representação adequados. Continuam valendo os direitos do consumidor, como a conformidade de conteúdos e serviços digitais e as soluções em caso de descumprimento. O direito de desistência e suas exceções seguem a lei.',
    },
    en: {
      title: 'Your rights in Spain',
      text: 'In Spain, the General Data Protection Regulation (GDPR) and the Organic Law on Data Protection and Guarantee of Digital Rights (LOPDGDD) apply. Health data need a specific condition in addition to the lawful basis, and accepting these terms neither replaces explicit consent nor is a general authorisation to process your data. You have the rights of access, rectification, erasure, restriction, objection and portability, and you can withdraw consent. Use the privacy contact given in these terms; you can also turn to the Spanish Data Protection Agency (AEPD) or another competent authority and the courts. Data of minors call for proper care and representation. Your consumer rights remain, such as the conformity of digital content and services and remedies for non-performance. The right of withdrawal and its exceptions follow the law.',
    },
    es: {
      title: 'Tus derechos en España',
      text: 'En España se aplican el Reglamento General de Protección de Datos (RGPD) y la Ley Orgánica de Protección de Datos Personales y garantía de los derechos digitales (LOPDGDD). Los datos de salud requieren una condición específica además de la base jurídica, y aceptar estos términos no sustituye un consentimiento explícito ni es una autorización general para tratar tus datos. Tienes derecho de acceso, rectificación, supresión, limitación, oposición y portabilidad, y puedes retirar el consentimiento. Usa el contacto de privacidad indicado en estos términos; también puedes acudir a la Agencia Española de Protección de Datos (AEPD) u otra autoridad competente y a los tribunales. Los datos de menores requieren el cuidado y la representación adecuados. Se mantienen tus derechos como consumidor, como la conformidad de los contenidos y servicios digitales y los remedios en caso de incumplimiento. El derecho de desistimiento y sus excepciones se rigen por la ley.',
    },
    fr: {
      title: 'Vos droits en Espagne',
      text: "En Espagne s'appliquent le règlement général sur la protection des données (RGPD) et la loi organique sur la protection des données et la garantie des droits numériques (LOPDGDD). Les données de santé exigent une condition particulière en plus de la base légale, et accepter ces conditions ne remplace pas un consentement explicite et ne vaut pas autorisation générale de traiter vos données. Vous disposez des droits d'accès, de rectification, d'effacement, de limitation, d'opposition et de portabilité, et vous pouvez retirer votre consentement. Utilisez le contact de confidentialité indiqué dans ces conditions ; vous pouvez aussi saisir l'Agence espagnole de protection des données (AEPD) ou une autre autorité compétente et les tribunaux. Les données des mineurs appellent une attention et une représentation appropriées. Vos droits de consommateur demeurent, comme la conformité des contenus et services numériques et les recours en cas d'inexécution. Le droit de rétractation et ses exceptions suivent la loi.",
    },
    de: {
      title: 'Ihre Rechte in Spanien',
      text: 'In Spanien gelten die Datenschutz-Grundverordnung (DSGVO) und das Organgesetz über den Datenschutz und die Gewährleistung digitaler Rechte (LOPDGDD). Gesundheitsdaten erfordern neben der Rechtsgrundlage eine besondere Bedingung, und die Annahme dieser Bedingungen ersetzt keine ausdrückliche Einwilligung und ist keine allgemeine Erlaubnis zur Verarbeitung Ihrer Daten. Sie haben das Recht auf Auskunft, Berichtigung, Löschung, Einschränkung, Widerspruch und Datenübertragbarkeit und können eine Einwilligung widerrufen. Nutzen Sie den in diesen Bedingungen genannten Datenschutzkontakt; Sie können sich auch an die spanische Datenschutzbehörde (AEPD) oder eine andere zuständige Behörde und die Gerichte wenden. Daten Minderjähriger erfordern besondere Sorgfalt und eine ordnungsgemäße Vertretung. Ihre Verbraucherrechte bleiben bestehen, etwa die Vertragsmäßigkeit digitaler Inhalte und Dienste und Rechtsbehelfe bei Nichterfüllung. Das Widerrufsrecht und seine Ausnahmen richten sich nach dem Gesetz.',
    },
    it: {
      title: 'I tuoi diritti in Spagna',
      text: "In Spagna si applicano il Regolamento generale sulla protezione dei dati (GDPR) e la Legge organica sulla protezione dei dati e la garanzia dei diritti digitali (LOPDGDD). I dati sanitari richiedono una condizione specifica oltre alla base giuridica, e accettare questi termini non sostituisce un consenso esplicito né è un'autorizzazione generale al trattamento dei tuoi dati. Hai diritto di accesso, rettifica, cancellazione, limitazione, opposizione e portabilità, e puoi revocare il consenso. Usa il contatto privacy indicato in questi termini; puoi rivolgerti anche all'Agenzia spagnola per la protezione dei dati (AEPD) o a un'altra autorità competente e ai tribunali. I dati dei minori richiedono cura e rappresentanza adeguate. Restano i tuoi diritti di consumatore, come la conformità dei contenuti e servizi digitali e i rimedi in caso di inadempimento. Il diritto di recesso e le sue eccezioni seguono la legge.",
    },
    ja: {
      title: 'スペインでの権利',
      text: 'スペインでは一般データ保護規則(GDPR)と個人データ保護・デジタル権利保障組織法(LOPDGDD)が適用されます。健康データには法的根拠に加えて特別な要件が必要で、本規約への同意は明示的な同意に代わるものでも、データ処理の包括的な許可でもありません。アクセス、訂正、消去、処理の制限、異議、データポータビリティの権利があり、同意は撤回できます。本規約に記載のプライバシー窓口のほか、スペインデータ保護庁(AEPD)などの機関や裁判所にも申し立てられます。未成年者のデータには適切な配慮と代理が必要です。デジタルコンテンツ・サービスの適合性や不履行時の救済など、消費者の権利も維持されます。撤回権とその例外は法律に従います。',
    },
    ko: {
      title: '스페인에서의 권리',
      text: '스페인에서는 일반개인정보보호규정(GDPR)과 개인정보 보호 및 디지털 권리 보장에 관한 조직법(LOPDGDD)이 적용됩니다. 건강 데이터는 법적 근거 외에 별도의 요건이 필요하며, 이 약관에 동의하는 것은 명시적 동의를 대신하지 않고 데이터 처리에 대한 포괄적 허락도 아닙니다. 열람, 정정, 삭제, 처리 제한, 이의 제기, 이동의 권리가 있으며 동의를 철회할 수 있습니다. 이 약관에 안내된 개인정보 연락처를 이용하거나 스페인 데이터보호청(AEPD) 등 관할 기관과 법원에 도움을 청할 수 있습니다. 미성년자의 데이터에는 적절한 주의와 대리가 필요합니다. 디지털 콘텐츠와 서비스의 적합성, 불이행 시 구제 등 소비자 권리도 유지됩니다. 청약 철회권과 그 예외는 법에 따릅니다.',
    },
  },
};
