// Japan: the Act on the Protection of Personal Information and the consumer laws.
import type { LegalRegion } from '../types';

/**
 * Holds the Japanese rights notice, with the label and sources shared by all languages and the
 * wording keyed by language code. The rights listed are narrower than a GDPR-style list:
 * disclosure, correction, cessation of use, deletion and an end to third-party provision, with no
 * mention of portability, so wording copied from a European region would change what is promised.
 * Prior consent covers two separate acts, acquiring special care-required information and passing
 * it to third parties, both subject to legal exceptions. The Japanese text uses the law's and the
 * commission's native names without APPI or PPC, while the other seven carry both abbreviations.
 */
export const regionJP: LegalRegion = {
  framework: 'APPI · 日本',
  sources: [
    'https://www.ppc.go.jp/personalinfo/legal/guidelines_tsusoku/',
    'https://www.ppc.go.jp/en/legal/',
    'https://www.caa.go.jp/policies/policy/consumer_system/consumer_contract_act/annotations',
    'https://www.caa.go.jp/en/',
    'https://www.caa.go.jp/',
  ],
  copy: {
    pt: {
      title: 'Direitos no Japão',
      text: 'No Japão, aplica-se a Lei de Proteção de Informações Pessoais (APPI). Obter informações pessoais que exigem cuidado especial, como o histórico médico, e fornecê-las a terceiros exige consentimento prévio, salvo exceções legais; aceitar estes termos não é uma autorização geral para tratar seus dados. Você pode pedir a divulgação, a correção, a suspensão do uso, a exclusão e a suspensão do fornecimento a terceiros dos dados pessoais mantidos. Use o contato de privacidade indicado nestes termos; você também pode procurar a Personal Information Protection Commission (PPC), os tribunais e os centros locais de defesa do consumidor. Dados de crianças e de pessoas sem compreensão suficiente exigem cuidado e representação adequados. Continuam valendo a Lei de Contratos de Consumo, que impede exclusões injustas de responsabilidade, e os direitos legais e contratuais de cancelamento e reembolso.',
    },
    en: {
      title: 'Your rights in Japan',
      text: 'In Japan, the Act on the Protection of Personal Information (APPI) applies. Acquiring special care-required personal information such as medical history, and giving it to third parties, needs prior consent save for legal exceptions; accepting these terms is not a general authorisation to process your data. You can request disclosure, correction, cessation of use, deletion and cessation of provision to third parties of the personal data retained. Use the privacy contact given in these terms; you can also turn to the Personal Information Protection Commission (PPC), the courts and local consumer affairs centres. Data of children and of people without sufficient understanding call for proper care and representation. The Consumer Contract Act, which bars unfair exclusions of liability, and statutory and contractual cancellation and refund rights remain.',
    },
    es: {
      title: 'Tus derechos en Japón',
      text: 'En Japón se aplica la Ley de Protección de la Información Personal (APPI). Obtener información personal que requiere especial cuidado, como el historial médico, y facilitarla a terceros exige consentimiento previo, salvo excepciones legales; aceptar estos términos no es una autorización general para tratar tus datos. Puedes pedir la divulgación, la corrección, el cese del uso, la eliminación y el cese de la comunicación a terceros de los datos personales conservados. Usa el contacto de privacidad indicado en estos términos; también puedes acudir a la Personal Information Protection Commission (PPC), a los tribunales y a los centros locales de consumo. Los datos de niños y de personas sin comprensión suficiente requieren el cuidado y la representación adecuados. Se mantienen la Ley de Contratos de Consumo, que impide exclusiones injustas de responsabilidad, y los derechos legales y contractuales de cancelación y reembolso.',
    },
    fr: {
      title: 'Vos droits au Japon',
      text: "Au Japon s'applique la loi sur la protection des informations personnelles (APPI). L'obtention d'informations personnelles nécessitant une attention particulière, comme les antécédents médicaux, et leur communication à des tiers exigent un consentement préalable, sauf exceptions légales ; accepter ces conditions n'est pas une autorisation générale de traiter vos données. Vous pouvez demander la communication, la rectification, la cessation de l'utilisation, la suppression et la cessation de la communication à des tiers des données personnelles conservées. Utilisez le contact de confidentialité indiqué dans ces conditions ; vous pouvez aussi vous adresser à la Personal Information Protection Commission (PPC), aux tribunaux et aux centres locaux de la consommation. Les données des enfants et des personnes n'ayant pas un discernement suffisant appellent une attention et une représentation appropriées. La loi sur les contrats de consommation, qui interdit les exclusions abusives de responsabilité, et les droits légaux et contractuels d'annulation et de remboursement demeurent.",
    },
    de: {
      title: 'Ihre Rechte in Japan',
      text: 'In Japan gilt das Gesetz zum Schutz personenbezogener Informationen (APPI). Die Erhebung besonders schutzbedürftiger personenbezogener Informationen wie der Krankengeschichte und ihre Weitergabe an Dritte erfordern eine vorherige Einwilligung, vorbehaltlich gesetzlicher Ausnahmen; die Annahme dieser Bedingungen ist keine allgemeine Erlaubnis zur Verarbeitung Ihrer Daten. Sie können Offenlegung, Berichtigung, Einstellung der Nutzung, Löschung und Einstellung der Weitergabe an Dritte der gespeicherten personenbezogenen Daten verlangen. Nutzen Sie den in diesen Bedingungen genannten Datenschutzkontakt; Sie können sich auch an die Personal Information Protection Commission (PPC), die Gerichte und die örtlichen Verbraucherzentren wenden. Daten von Kindern und von Personen ohne ausreichende Einsichtsfähigkeit erfordern besondere Sorgfalt und eine ordnungsgemäße Vertretung. Das Verbrauchervertragsgesetz, das unbillige Haftungsausschlüsse verbietet, sowie gesetzliche und vertragliche Kündigungs- und Erstattungsrechte bleiben bestehen.',
    },
    it: {
      title: 'I tuoi diritti in Giappone',
      text: "In Giappone si applica la Legge sulla protezione delle informazioni personali (APPI). L'acquisizione di informazioni personali che richiedono particolare attenzione, come l'anamnesi, e la loro comunicazione a terzi richiedono un consenso preventivo, salvo eccezioni di legge; accettare questi termini non è un'autorizzazione generale al trattamento dei tuoi dati. Puoi chiedere la divulgazione, la correzione, la cessazione dell'uso, la cancellazione e la cessazione della comunicazione a terzi dei dati personali conservati. Usa il contatto privacy indicato in questi termini; puoi rivolgerti anche alla Personal Information Protection Commission (PPC), ai tribunali e ai centri locali per i consumatori. I dati dei bambini e delle persone prive di sufficiente capacità di comprensione richiedono cura e rappresentanza adeguate. Restano la Legge sui contratti dei consumatori, che vieta esclusioni ingiuste di responsabilità, e i diritti legali e contrattuali di recesso e rimborso.",
    },
    ja: {
      title: '日本での権利',
      text: '日本では個人情報の保護に関する法律(個人情報保護法)が適用されます。病歴などの要配慮個人情報の取得や第三者への提供には、法令上の例外を除き、あらかじめ本人の同意が必要です。本規約への同意はデータ処理の包括的な許可ではありません。保有個人データの開示、訂正、利用停止、消去、第三者提供の停止を請求できます。本規約に記載のプライバシー窓口のほか、個人情報保護委員会、裁判所、地域の消費生活センターにも相談できます。子どもや判断能力が十分でない方のデータには適切な配慮と代理が必要です。不当な免責条項を無効とする消費者契約法や、法令・契約上の解約・返金の権利も維持されます。',
    },
    ko: {
      title: '일본에서의 권리',
      text: '일본에서는 개인정보보호법(APPI)이 적용됩니다. 병력 등 배려가 필요한 개인정보를 취득하거나 제3자에게 제공하려면 법적 예외를 제외하고 사전 동의가 필요하며, 이 약관에 동의하는 것은 데이터 처리에 대한 포괄적 허락이 아닙니다. 보유 개인 데이터의 공개, 정정, 이용 정지, 삭제, 제3자 제공 정지를 요청할 수 있습니다. 이 약관에 안내된 개인정보 연락처를 이용하거나 개인정보보호위원회(PPC), 법원, 지역 소비생활센터에 문의할 수 있습니다. 아동과 판단 능력이 충분하지 않은 사람의 데이터에는 적절한 주의와 대리가 필요합니다. 부당한 책임 면제를 막는 소비자계약법과 법령·계약상 해지 및 환불 권리도 유지됩니다.',
    },
  },
};
