// Mexico: the federal law on personal data held by private parties, and the consumer law.
import type { LegalRegion } from '../types';

/**
 * Provides the Mexican rights notice, pairing a label that names both the data law and the
 * consumer law with parallel texts in eight languages. ARCO stands for the Spanish acceso,
 * rectificación, cancelación and oposición, so the acronym stays fixed even where a translation's
 * own words no longer match its letters, as with German "Löschung" for the third right. That
 * cancellation concerns personal data, not a purchase or subscription, and the text warns that it
 * may involve a blocking period and statutory retention. Express written consent for health data
 * is conditional: it applies where the law requires it, with a legal exception as the alternative,
 * so dropping either qualifier would overstate the rule.
 */
export const regionMX: LegalRegion = {
  framework: 'LFPDPPP · LFPC · México',
  sources: [
    'https://www.diputados.gob.mx/LeyesBiblio/pdf/LFPDPPP.pdf',
    'https://www.ordenjuridico.gob.mx/',
    'https://www.dof.gob.mx/',
    'https://www.gob.mx/profeco',
  ],
  copy: {
    pt: {
      title: 'Direitos no México',
      text: 'No México, aplica-se a Lei Federal de Proteção de Dados Pessoais em Posse dos Particulares (LFPDPPP). Dados de saúde são sensíveis e exigem consentimento expresso e por escrito quando a lei o requer, ou uma exceção legal. Aceitar estes termos não é uma autorização geral para tratar seus dados. Você tem os direitos de acesso, retificação, cancelamento e oposição (direitos ARCO) e pode revogar o consentimento; o cancelamento pode passar por um período de bloqueio e ter exceções de conservação previstas em lei. Use o contato de privacidade indicado nestes termos; você também pode procurar a Secretaría Anticorrupción y Buen Gobierno, os tribunais e a Procuraduría Federal del Consumidor (Profeco). Continuam valendo os seus direitos de consumidor previstos na Lei Federal de Proteção ao Consumidor (LFPC).',
    },
    en: {
      title: 'Your rights in Mexico',
      text: 'In Mexico, the Federal Law on Protection of Personal Data Held by Private Parties (LFPDPPP) applies. Health data are sensitive and need express written consent where the law requires it, or a legal exception. Accepting these terms is not a general authorisation to process your data. You have the rights of access, rectification, cancellation and objection (ARCO rights) and can revoke your consent; cancellation may involve a blocking period and retention exceptions set by law. Use the privacy contact given in these terms; you can also turn to the Secretaría Anticorrupción y Buen Gobierno, the courts and the Federal Consumer Protection Agency (Profeco). Your consumer rights under the Federal Consumer Protection Law (LFPC) remain.',
    },
    es: {
      title: 'Tus derechos en México',
      text: 'En México se aplica la Ley Federal de Protección de Datos Personales en Posesión de los Particulares (LFPDPPP). Los datos de salud son sensibles y requieren consentimiento expreso y por escrito cuando la ley lo exige, o una excepción legal. Aceptar estos términos no es una autorización general para tratar tus datos. Tienes los derechos de acceso, rectificación, cancelación y oposición (derechos ARCO) y puedes revocar tu consentimiento; la cancelación puede implicar un periodo de bloqueo y excepciones de conservación previstas por la ley. Usa el contacto de privacidad indicado en estos términos; también puedes acudir a la Secretaría Anticorrupción y Buen Gobierno, a los tribunales y a la Procuraduría Federal del Consumidor (Profeco). Se mantienen tus derechos como consumidor conforme a la Ley Federal de Protección al Consumidor (LFPC).',
    },
    fr: {
      title: 'Vos droits au Mexique',
      text: "Au Mexique s'applique la loi fédérale sur la protection des données personnelles détenues par les particuliers (LFPDPPP). Les données de santé sont sensibles et exigent un consentement exprès et écrit lorsque la loi le prévoit, ou une exception légale. Accepter ces conditions n'est pas une autorisation générale de traiter vos données. Vous disposez des droits d'accès, de rectification, d'annulation et d'opposition (droits ARCO) et pouvez révoquer votre consentement ; l'annulation peut passer par une période de blocage et comporter des exceptions de conservation prévues par la loi. Utilisez le contact de confidentialité indiqué dans ces conditions ; vous pouvez aussi vous adresser à la Secretaría Anticorrupción y Buen Gobierno, aux tribunaux et au Bureau fédéral du consommateur (Profeco). Vos droits de consommateur prévus par la loi fédérale de protection du consommateur (LFPC) demeurent.",
    },
    de: {
      title: 'Ihre Rechte in Mexiko',
      text: 'In Mexiko gilt das Bundesgesetz über den Schutz personenbezogener Daten im Besitz Privater (LFPDPPP). Gesundheitsdaten sind sensibel und erfordern eine ausdrückliche schriftliche Einwilligung, wo das Gesetz sie verlangt, oder eine gesetzliche Ausnahme. Die Annahme dieser Bedingungen ist keine allgemeine Erlaubnis zur Verarbeitung Ihrer Daten. Sie haben die Rechte auf Auskunft, Berichtigung, Löschung und Widerspruch (ARCO-Rechte) und können Ihre Einwilligung widerrufen; eine Löschung kann eine Sperrfrist und gesetzliche Aufbewahrungsausnahmen umfassen. Nutzen Sie den in diesen Bedingungen genannten Datenschutzkontakt; Sie können sich auch an die Secretaría Anticorrupción y Buen Gobierno, die Gerichte und die Bundesverbraucherschutzbehörde (Profeco) wenden. Ihre Verbraucherrechte nach dem Bundesverbraucherschutzgesetz (LFPC) bleiben bestehen.',
    },
    it: {
      title: 'I tuoi diritti in Messico',
      text: "In Messico si applica la Legge federale sulla protezione dei dati personali detenuti dai privati (LFPDPPP). I dati sanitari sono sensibili e richiedono un consenso espresso e scritto quando la legge lo prevede, oppure un'eccezione di legge. Accettare questi termini non è un'autorizzazione generale al trattamento dei tuoi dati. Hai i diritti di accesso, rettifica, cancellazione e opposizione (diritti ARCO) e puoi revocare il consenso; la cancellazione può comportare un periodo di blocco ed eccezioni di conservazione previste dalla legge. Usa il contatto privacy indicato in questi termini; puoi rivolgerti anche alla Secretaría Anticorrupción y Buen Gobierno, ai tribunali e alla Procura federale del consumatore (Profeco). Restano i tuoi diritti di consumatore previsti dalla Legge federale di tutela del consumatore (LFPC).",
    },
    ja: {
      title: 'メキシコでの権利',
      text: 'メキシコでは、民間が保有する個人データの保護に関する連邦法(LFPDPPP)が適用されます。健康データはセンシティブなデータであり、法律が求める場合は書面による明示の同意、または法律上の例外が必要です。本規約への同意はデータ処理の包括的な許可ではありません。アクセス、訂正、取消し、異議(ARCO権)の権利があり、同意を撤回できます。取消しには保留期間や法定の保存の例外が伴うことがあります。本規約に記載のプライバシー窓口のほか、汚職防止・良き統治省、裁判所、連邦消費者保護庁(Profeco)にも相談できます。連邦消費者保護法(LFPC)に基づく消費者の権利も維持されます。',
    },
    ko: {
      title: '멕시코에서의 권리',
      text: '멕시코에서는 민간이 보유한 개인정보 보호에 관한 연방법(LFPDPPP)이 적용됩니다. 건강 데이터는 민감한 데이터로서 법이 요구하는 경우 서면에 의한 명시적 동의나 법적 예외가 필요합니다. 이 약관에 동의하는 것은 데이터 처리에 대한 포괄적 허락이 아닙니다. 열람, 정정, 삭제, 이의 제기의 권리(ARCO 권리)가 있으며 동의를 철회할 수 있고, 삭제에는 차단 기간과 법정 보존 예외가 따를 수 있습니다. 이 약관에 안내된 개인정보 연락처를 이용하거나 반부패·좋은정부부, 법원, 연방소비자보호청(Profeco)에 문의할 수 있습니다. 연방소비자보호법(LFPC)에 따른 소비자 권리도 유지됩니다.',
    },
  },
};
