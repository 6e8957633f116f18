// Italy: GDPR, the Codice privacy and the Codice del consumo.
import type { LegalRegion } from '../types';

/**
 * Supplies the Italian rights notice as plain data: one untranslated framework label, a list of
 * official sources, and a title and text for each of eight languages. Every translation makes the
 * same points in the same order, from the governing law through health data, data rights, contacts
 * and minors to consumer rights, so a change of substance in one has to be carried into the other
 * seven. The text sends readers to "the privacy contact given in these terms", so it depends on
 * being shown with terms that name one. The regulation's abbreviation follows the reader's
 * language: RGPD in French, DSGVO in German, GDPR elsewhere.
 */
export const regionIT: LegalRegion = {
  framework: 'GDPR · Codice privacy · Italia',
  sources: [
    'https://eur-lex.europa.eu/legal-content/IT/TXT/?uri=CELEX:32016R0679',
    'https://www.garanteprivacy.it/home/docweb/-/docweb-display/docweb/9058976',
    'https://www.garanteprivacy.it/',
    'https://www.normattiva.it/uri-res/N2Ls?urn:nir:stato:decreto.legislativo:2003-06-30;196',
    'https://www.normattiva.it/uri-res/N2Ls?urn:nir:stato:decreto.legislativo:2005-09-06;206',
  ],
  copy: {
    pt: {
      title: 'Direitos na Itália',
      text: 'Na Itália, valem o Regulamento Geral sobre a Proteção de Dados (GDPR) e o Codice privacy. Dados de saúde exigem uma condição específica além da base legal, e as exceções previstas para a assistência à saúde não se aplicam por si só a um app pessoal; aceitar estes termos não é uma autorização geral para tratar seus dados. Você tem direito de acesso, retificação, apagamento, limitação, oposição e portabilidade, e pode retirar o consentimento. Use o contato de privacidade indicado nestes termos; você também pode procurar o Garante per la protezione dei dati personali e os tribunais. Dados de menores exigem cuidado e representação adequados. Continuam valendo os direitos do Codice del consumo, como a conformidade de conteúdos e serviços digitais. O direito de desistência segue a lei.',
    },
    en: {
      title: 'Your rights in Italy',
      text: 'In Italy, the General Data Protection Regulation (GDPR) and the Codice privacy apply. Health data need a specific condition in addition to the lawful basis, and the exceptions made for health care do not of themselves apply to a personal app; accepting these terms is not a general authorisation to process your data. You have the rights of access, rectification, erasure, restriction, objection and portability, and you can withdraw consent. Use the privacy contact given in these terms; you can also turn to the Garante per la protezione dei dati personali and the courts. Data of minors call for proper care and representation. Your rights under the Codice del consumo remain, such as the conformity of digital content and services. The right of withdrawal follows the law.',
    },
    es: {
      title: 'Tus derechos en Italia',
      text: 'En Italia se aplican el Reglamento General de Protección de Datos (GDPR) y el Codice privacy. Los datos de salud requieren una condición específica además de la base jurídica, y las excepciones previstas para la asistencia sanitaria no se aplican por sí solas a una app personal; aceptar estos términos no es una autorización general para tratar tus datos. Tienes derecho de acceso, rectificación, supresión, limitación, oposición y portabilidad, y puedes retirar el consentimiento. Usa el contacto de privacidad indicado en estos términos; también puedes acudir al Garante per la protezione dei dati personali y a los tribunales. Los datos de menores requieren el cuidado y la representación adecuados. Se mantienen tus derechos conforme al Codice del consumo, como la conformidad de los contenidos y servicios digitales. El derecho de desistimiento se rige por la ley.',
    },
    fr: {
      title: 'Vos droits en Italie',
      text: "En Italie s'appliquent le règlement général sur la protection des données (RGPD) et le Codice privacy. Les données de santé exigent une condition particulière en plus de la base légale, et les exceptions prévues pour les soins de santé ne s'appliquent pas d'elles-mêmes à une app personnelle ; accepter ces conditions n'est pas une autorisation générale de traiter vos données. Vous disposez des droits d'accès, de rectification, d'effacement, de limitation, d'opposition et de portabilité, et vous pouvez retirer votre consentement. Utilisez le contact de confidentialité indiqué dans ces conditions ; vous pouvez aussi saisir le Garante per la protezione dei dati personali et les tribunaux. Les données des mineurs appellent une attention et une représentation appropriées. Vos droits au titre du Codice del consumo demeurent, comme la conformité des contenus et services numériques. Le droit de rétractation suit la loi.",
    },
    de: {
      title: 'Ihre Rechte in Italien',
      text: 'In Italien gelten die Datenschutz-Grundverordnung (DSGVO) und der Codice privacy. Gesundheitsdaten erfordern neben der Rechtsgrundlage eine besondere Bedingung, und die Ausnahmen für die Gesundheitsversorgung gelten nicht von sich aus für eine persönliche App; die Annahme dieser Bedingungen ist keine allgemeine Erlaubnis zur Verarbeitung Ihrer Daten. Sie haben das Recht auf Auskunft, Berichtigung, Löschung, Einschränkung, Widerspruch und Datenübertragbarkeit und können eine Einwilligung widerrufen. Nutzen Sie den in diesen Bedingungen genannten Datenschutzkontakt; Sie können sich auch an den Garante per la protezione dei dati personali und die Gerichte wenden. Daten Minderjähriger erfordern besondere Sorgfalt und eine ordnungsgemäße Vertretung. Ihre Rechte nach dem Codice del consumo bleiben bestehen, etwa die Vertragsmäßigkeit digitaler Inhalte und Dienste. Das Widerrufsrecht richtet sich nach dem Gesetz.',
    },
    it: {
      title: 'I tuoi diritti in Italia',
      text: "In Italia si applicano il Regolamento generale sulla protezione dei dati (GDPR) e il Codice privacy. I dati sanitari richiedono una condizione specifica oltre alla base giuridica, e le eccezioni previste per l'assistenza sanitaria non si applicano di per sé a un'app personale; accettare questi termini non è un'autorizzazione generale al trattamento dei tuoi dati. Hai diritto di accesso, rettifica, cancellazione, limitazione, opposizione e portabilità, e puoi revocare il consenso. Usa il contatto privacy indicato in questi termini; puoi rivolgerti anche al Garante per la protezione dei dati personali e ai tribunali. I dati dei minori richiedono cura e rappresentanza adeguate. Restano i tuoi diritti previsti dal Codice del consumo, come la conformità dei contenuti e servizi digitali. Il diritto di recesso segue la legge.",
    },
    ja: {
      title: 'イタリアでの権利',
      text: 'イタリアでは一般データ保護規則(GDPR)と個人情報保護法典(Codice privacy)が適用されます。健康データには法的根拠に加えて特別な要件が必要で、医療のための例外がそのまま個人用アプリに当てはまるわけではありません。本規約への同意はデータ処理の包括的な許可ではありません。アクセス、訂正、消去、処理の制限、異議、データポータビリティの権利があり、同意は撤回できます。本規約に記載のプライバシー窓口のほか、個人データ保護機関(Garante)や裁判所にも申し立てられます。未成年者のデータには適切な配慮と代理が必要です。デジタルコンテンツ・サービスの適合性など、消費者法典に基づく権利も維持されます。撤回権は法律に従います。',
    },
    ko: {
      title: '이탈리아에서의 권리',
      text: '이탈리아에서는 일반개인정보보호규정(GDPR)과 개인정보보호법전(Codice privacy)이 적용됩니다. 건강 데이터는 법적 근거 외에 별도의 요건이 필요하며, 의료를 위한 예외가 개인용 앱에 그대로 적용되지는 않습니다. 이 약관에 동의하는 것은 데이터 처리에 대한 포괄적 허락이 아닙니다. 열람, 정정, 삭제, 처리 제한, 이의 제기, 이동의 권리가 있으며 동의를 철회할 수 있습니다. 이 약관에 안내된 개인정보 연락처를 이용하거나 개인정보보호청(Garante)과 법원에 도움을 청할 수 있습니다. 미성년자의 데이터에는 적절한 주의와 대리가 필요합니다. 디지털 콘텐츠와 서비스의 적합성 등 소비자법전에 따른 권리도 유지됩니다. 청약 철회권은 법에 따릅니다.',
    },
  },
};
