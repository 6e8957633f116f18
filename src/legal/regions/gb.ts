// United Kingdom: UK GDPR, the Data Protection Act 2018 and consumer law.
import type { LegalRegion } from '../types';

/**
 * Data for the United Kingdom notice, which departs from the other three regions in substance, so
 * a shared edit needs checking here separately. Health data are called special category data that
 * need a processing condition besides the lawful basis, there is no sentence on the data of
 * minors, and every translation closes by saying that acceptance is not consent to immediate
 * supply. That last point keeps agreeing to the terms separate from agreeing to be supplied at
 * once, so it belongs in all eight texts. UK GDPR and ICO stay in Latin letters throughout, and
 * the typographic apostrophe in Commissioner’s is what lets single-quoted strings hold it
 * unescaped.
 */
export const regionGB: LegalRegion = {
  framework: 'UK GDPR and consumer law · United Kingdom',
  sources: [
    'https://ico.org.uk/for-organisations/uk-gdpr-guidance-and-resources/lawful-basis/special-category-data/',
    'https://www.legislation.gov.uk/ukpga/2015/15/contents',
    'https://www.gov.uk/accepting-returns-and-giving-refunds',
  ],
  copy: {
    pt: {
      title: 'Direitos no Reino Unido',
      text: 'No Reino Unido, valem o UK GDPR e a Data Protection Act 2018, com as alterações posteriores. Dados de saúde são uma categoria especial de dados e exigem uma condição de tratamento além da base legal; aceitar estes termos não substitui um consentimento explícito nem é uma autorização geral para tratar seus dados. Você tem direito de acesso, correção, apagamento, limitação, oposição e portabilidade, e pode retirar o consentimento. Use o contato de privacidade indicado nestes termos; você também pode procurar o Information Commissioner’s Office (ICO) e os tribunais. Continuam valendo os direitos obrigatórios do consumidor, como as soluções para conteúdos ou serviços digitais defeituosos e o cancelamento. O aceite não é consentimento para o fornecimento imediato.',
    },
    en: {
      title: 'Your rights in the United Kingdom',
      text: 'In the United Kingdom, the UK GDPR and the Data Protection Act 2018, as amended, apply. Health data are special category data and need a processing condition in addition to the lawful basis; accepting these terms neither replaces explicit consent nor is a general authorisation to process your data. You have the rights of access, correction, erasure, restriction, objection and portability, and you can withdraw consent. Use the privacy contact given in these terms; you can also turn to the Information Commissioner’s Office (ICO) and the courts. Your mandatory consumer rights remain, such as remedies for faulty digital content or services and cancellation. Acceptance is not consent to immediate supply.',
    },
    es: {
      title: 'Tus derechos en el Reino Unido',
      text: 'En el Reino Unido se aplican el UK GDPR y la Data Protection Act 2018, con sus modificaciones. Los datos de salud son una categoría especial de datos y requieren una condición de tratamiento además de la base jurídica; aceptar estos términos no sustituye un consentimiento explícito ni es una autorización general para tratar tus datos. Tienes derecho de acceso, rectificación, supresión, limitación, oposición y portabilidad, y puedes retirar el consentimiento. Usa el contacto de privacidad indicado en estos términos; también puedes acudir a la Information Commissioner’s Office (ICO) y a los tribunales. Se mantienen tus derechos obligatorios como consumidor, como las soluciones ante contenidos o servicios digitales defectuosos y la cancelación. La aceptación no es un consentimiento para el suministro inmediato.',
    },
    fr: {
      title: 'Vos droits au Royaume-Uni',
      text: "Au Royaume-Uni s'appliquent le UK GDPR et le Data Protection Act 2018, tel que modifié. Les données de santé sont des données de catégorie particulière et exigent une condition de traitement en plus de la base légale ; accepter ces conditions ne remplace pas un consentement explicite et ne vaut pas autorisation générale de traiter vos données. Vous disposez des droits d'accès, de rectification, d'effacement, de limitation, d'opposition et de portabilité, et vous pouvez retirer votre consentement. Utilisez le contact de confidentialité indiqué dans ces conditions ; vous pouvez aussi vous adresser à l'Information Commissioner’s Office (ICO) et aux tribunaux. Vos droits impératifs de consommateur demeurent, comme les recours pour contenus ou services numériques défectueux et l'annulation. L'acceptation ne vaut pas consentement à une fourniture immédiate.",
    },
    de: {
      title: 'Ihre Rechte im Vereinigten Königreich',
      text: 'Im Vereinigten Königreich gelten die UK GDPR und der Data Protection Act 2018 in seiner geänderten Fassung. Gesundheitsdaten sind besondere Kategorien personenbezogener Daten und erfordern neben der Rechtsgrundlage eine Verarbeitungsbedingung; die Annahme dieser Bedingungen ersetzt keine ausdrückliche Einwilligung und ist keine allgemeine Erlaubnis zur Verarbeitung Ihrer Daten. Sie haben das Recht auf Auskunft, Berichtigung, Löschung, Einschränkung, Widerspruch und Datenübertragbarkeit und können eine Einwilligung widerrufen. Nutzen Sie den in diesen Bedingungen genannten Datenschutzkontakt; Sie können sich auch an das Information Commissioner’s Office (ICO) und die Gerichte wenden. Ihre zwingenden Verbraucherrechte bleiben bestehen, etwa Abhilfe bei mangelhaften digitalen Inhalten oder Diensten und die Kündigung. Die Annahme ist keine Zustimmung zur sofortigen Bereitstellung.',
    },
    it: {
      title: 'I tuoi diritti nel Regno Unito',
      text: "Nel Regno Unito si applicano lo UK GDPR e il Data Protection Act 2018, come modificato. I dati sanitari sono categorie particolari di dati e richiedono una condizione di trattamento oltre alla base giuridica; accettare questi termini non sostituisce un consenso esplicito né è un'autorizzazione generale al trattamento dei tuoi dati. Hai diritto di accesso, rettifica, cancellazione, limitazione, opposizione e portabilità, e puoi revocare il consenso. Usa il contatto privacy indicato in questi termini; puoi rivolgerti anche all'Information Commissioner’s Office (ICO) e ai tribunali. Restano i tuoi diritti inderogabili di consumatore, come i rimedi per contenuti o servizi digitali difettosi e il recesso. L'accettazione non è un consenso alla fornitura immediata.",
    },
    ja: {
      title: '英国での権利',
      text: '英国では、改正後のUK GDPRと2018年データ保護法が適用されます。健康データは特別な種類のデータであり、法的根拠に加えて処理の要件が必要です。本規約への同意は明示的な同意に代わるものでも、データ処理の包括的な許可でもありません。アクセス、訂正、消去、処理の制限、異議、データポータビリティの権利があり、同意は撤回できます。本規約に記載のプライバシー窓口のほか、情報コミッショナー事務局(ICO)や裁判所にも申し立てられます。欠陥のあるデジタルコンテンツ・サービスへの救済や解約など、強行的な消費者の権利も維持されます。同意は即時提供への同意ではありません。',
    },
    ko: {
      title: '영국에서의 권리',
      text: '영국에서는 개정된 UK GDPR과 2018년 데이터보호법이 적용됩니다. 건강 데이터는 특수 범주의 데이터로서 법적 근거 외에 별도의 처리 요건이 필요하며, 이 약관에 동의하는 것은 명시적 동의를 대신하지 않고 데이터 처리에 대한 포괄적 허락도 아닙니다. 열람, 정정, 삭제, 처리 제한, 이의 제기, 이동의 권리가 있으며 동의를 철회할 수 있습니다. 이 약관에 안내된 개인정보 연락처를 이용하거나 정보위원회(ICO)와 법원에 도움을 청할 수 있습니다. 결함 있는 디지털 콘텐츠나 서비스에 대한 구제, 해지 등 강행적인 소비자 권리도 유지됩니다. 동의는 즉시 제공에 대한 동의가 아닙니다.',
    },
  },
};
