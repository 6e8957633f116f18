// South Korea: the Personal Information Protection Act and the e-commerce consumer law.
import type { LegalRegion } from '../types';

/**
 * Carries the South Korean rights notice as static text in eight languages under one shared label
 * and source list. Two conditions must survive any rewording: consent for sensitive health
 * information is separate from ordinary consent unless a statute gives a basis, and the age limit
 * is strictly under 14, so consent from a child of 13 also needs the legal representative's, while
 * 14 falls outside that sentence. The commission is abbreviated PIPC here, not PPC as in the
 * Japanese notice, although the Korean texts of both use the same native name. Limiting withdrawal
 * after digital content is supplied is tied to both prior notice and protective measures.
 */
export const regionKR: LegalRegion = {
  framework: 'PIPA · 대한민국',
  sources: [
    'https://www.pipc.go.kr/eng/index.do',
    'https://www.law.go.kr/%EB%B2%95%EB%A0%B9/%EA%B0%9C%EC%9D%B8%EC%A0%95%EB%B3%B4%EB%B3%B4%ED%98%B8%EB%B2%95',
    'https://www.law.go.kr/%EB%B2%95%EB%A0%B9/%EC%A0%84%EC%9E%90%EC%83%81%EA%B1%B0%EB%9E%98%EB%93%B1%EC%97%90%EC%84%9C%EC%9D%98%EC%86%8C%EB%B9%84%EC%9E%90%EB%B3%B4%ED%98%B8%EC%97%90%EA%B4%80%ED%95%9C%EB%B2%95%EB%A5%A0',
    'https://www.ftc.go.kr/',
    'https://www.ftc.go.kr/eng/index.do',
  ],
  copy: {
    pt: {
      title: 'Direitos na Coreia do Sul',
      text: 'Na Coreia do Sul, aplica-se a Lei de Proteção de Informações Pessoais (PIPA). Informações sensíveis de saúde exigem um consentimento separado do consentimento comum, salvo quando uma lei dá a base; aceitar estes termos não é uma autorização geral para tratar seus dados. Você pode pedir acesso, correção, exclusão e suspensão do tratamento e retirar o consentimento, com exceções como a conservação obrigatória. Use o contato de privacidade indicado nestes termos; você também pode procurar a Personal Information Protection Commission (PIPC) e outros órgãos competentes, os tribunais, a Korea Fair Trade Commission (KFTC) e a Korea Consumer Agency. O tratamento baseado no consentimento de uma criança menor de 14 anos exige o consentimento do representante legal. Continuam valendo os direitos do comércio eletrônico de desistência, rescisão, cancelamento e reembolso. Um limite à desistência depois do fornecimento de conteúdo digital exige aviso prévio e medidas de proteção.',
    },
    en: {
      title: 'Your rights in South Korea',
      text: 'In South Korea, the Personal Information Protection Act (PIPA) applies. Sensitive health information needs consent separate from ordinary consent unless a statute provides a basis; accepting these terms is not a general authorisation to process your data. You can request access, correction, deletion and suspension of processing and withdraw consent, with exceptions such as mandatory retention. Use the privacy contact given in these terms; you can also turn to the Personal Information Protection Commission (PIPC) and other competent bodies, the courts, the Korea Fair Trade Commission (KFTC) and the Korea Consumer Agency. Processing based on the consent of a child under 14 needs the consent of the legal representative. Your electronic-commerce rights of withdrawal, termination, cancellation and refund remain. A limit on withdrawal once digital content has been supplied needs prior notice and protective measures.',
    },
    es: {
      title: 'Tus derechos en Corea del Sur',
      text: 'En Corea del Sur se aplica la Ley de Protección de la Información Personal (PIPA). La información sensible de salud requiere un consentimiento separado del consentimiento ordinario, salvo que una ley ofrezca la base; aceptar estos términos no es una autorización general para tratar tus datos. Puedes pedir acceso, corrección, eliminación y suspensión del tratamiento y retirar el consentimiento, con excepciones como la conservación obligatoria. Usa el contacto de privacidad indicado en estos términos; también puedes acudir a la Personal Information Protection Commission (PIPC) y otros organismos competentes, a los tribunales, a la Korea Fair Trade Commission (KFTC) y a la Korea Consumer Agency. El tratamiento basado en el consentimiento de un menor de 14 años requiere el consentimiento de su representante legal. Se mantienen tus derechos de comercio electrónico de desistimiento, resolución, cancelación y reembolso. Limitar el desistimiento una vez suministrado el contenido digital exige aviso previo y medidas de protección.',
    },
    fr: {
      title: 'Vos droits en Corée du Sud',
      text: "En Corée du Sud s'applique la loi sur la protection des informations personnelles (PIPA). Les informations de santé sensibles exigent un consentement distinct du consentement ordinaire, sauf si une loi en fournit la base ; accepter ces conditions n'est pas une autorisation générale de traiter vos données. Vous pouvez demander l'accès, la rectification, la suppression et la suspension du traitement et retirer votre consentement, sous réserve d'exceptions comme la conservation obligatoire. Utilisez le contact de confidentialité indiqué dans ces conditions ; vous pouvez aussi vous adresser à la Personal Information Protection Commission (PIPC) et aux autres organismes compétents, aux tribunaux, à la Korea Fair Trade Commission (KFTC) et à la Korea Consumer Agency. Un traitement fondé sur le consentement d'un enfant de moins de 14 ans exige le consentement de son représentant légal. Vos droits de commerce électronique en matière de rétractation, de résiliation, d'annulation et de remboursement demeurent. Limiter la rétractation une fois le contenu numérique fourni exige une information préalable et des mesures de protection.",
    },
    de: {
      title: 'Ihre Rechte in Südkorea',
      text: 'In Südkorea gilt das Gesetz zum Schutz personenbezogener Informationen (PIPA). Sensible Gesundheitsinformationen erfordern eine von der gewöhnlichen Einwilligung getrennte Einwilligung, sofern kein Gesetz eine Grundlage bietet; die Annahme dieser Bedingungen ist keine allgemeine Erlaubnis zur Verarbeitung Ihrer Daten. Sie können Auskunft, Berichtigung, Löschung und Aussetzung der Verarbeitung verlangen und Ihre Einwilligung widerrufen, mit Ausnahmen wie gesetzlichen Aufbewahrungspflichten. Nutzen Sie den in diesen Bedingungen genannten Datenschutzkontakt; Sie können sich auch an die Personal Information Protection Commission (PIPC) und andere zuständige Stellen, die Gerichte, die Korea Fair Trade Commission (KFTC) und die Korea Consumer Agency wenden. Eine Verarbeitung auf Grundlage der Einwilligung eines Kindes unter 14 Jahren erfordert die Einwilligung der gesetzlichen Vertretung. Ihre Rechte im elektronischen Handel auf Widerruf, Kündigung, Stornierung und Erstattung bleiben bestehen. Eine Einschränkung des Widerrufs nach Bereitstellung digitaler Inhalte erfordert einen vorherigen Hinweis und Schutzmaßnahmen.',
    },
    it: {
      title: 'I tuoi diritti in Corea del Sud',
      text: "In Corea del Sud si applica la Legge sulla protezione delle informazioni personali (PIPA). Le informazioni sanitarie sensibili richiedono un consenso separato da quello ordinario, salvo che una legge fornisca la base; accettare questi termini non è un'autorizzazione generale al trattamento dei tuoi dati. Puoi chiedere accesso, correzione, cancellazione e sospensione del trattamento e revocare il consenso, con eccezioni come la conservazione obbligatoria. Usa il contatto privacy indicato in questi termini; puoi rivolgerti anche alla Personal Information Protection Commission (PIPC) e ad altri organismi competenti, ai tribunali, alla Korea Fair Trade Commission (KFTC) e alla Korea Consumer Agency. Il trattamento basato sul consenso di un minore di 14 anni richiede il consenso del rappresentante legale. Restano i tuoi diritti di commercio elettronico di recesso, risoluzione, annullamento e rimborso. Limitare il recesso dopo la fornitura di contenuti digitali richiede un avviso preventivo e misure di tutela.",
    },
    ja: {
      title: '韓国での権利',
      text: '韓国では個人情報保護法(PIPA)が適用されます。センシティブな健康情報には、法律に根拠がある場合を除き、通常の同意とは別の同意が必要です。本規約への同意はデータ処理の包括的な許可ではありません。閲覧、訂正、削除、処理の停止を請求し、同意を撤回できますが、法定の保存義務などの例外があります。本規約に記載のプライバシー窓口のほか、個人情報保護委員会(PIPC)などの機関、裁判所、公正取引委員会(KFTC)、韓国消費者院にも相談できます。14歳未満の子どもの同意に基づく処理には法定代理人の同意が必要です。電子商取引における撤回、解除、取消し、返金の権利も維持されます。デジタルコンテンツ提供後の撤回の制限には、事前の告知と保護措置が必要です。',
    },
    ko: {
      title: '대한민국에서의 권리',
      text: '대한민국에서는 개인정보 보호법(PIPA)이 적용됩니다. 민감한 건강 정보는 법률에 근거가 있는 경우를 제외하고 일반 동의와 구분된 별도의 동의가 필요하며, 이 약관에 동의하는 것은 데이터 처리에 대한 포괄적 허락이 아닙니다. 열람, 정정, 삭제, 처리 정지를 요구하고 동의를 철회할 수 있으나 법정 보존 의무 등 예외가 있습니다. 이 약관에 안내된 개인정보 연락처를 이용하거나 개인정보보호위원회 등 관계 기관, 법원, 공정거래위원회, 한국소비자원에 도움을 청할 수 있습니다. 만 14세 미만 아동의 동의에 근거한 처리에는 법정대리인의 동의가 필요합니다. 전자상거래에서의 청약 철회, 해지, 취소, 환불 권리도 유지됩니다. 디지털 콘텐츠 제공 후 청약 철회를 제한하려면 사전 고지와 보호 조치가 필요합니다.',
    },
  },
};
