// Portugal: GDPR, Law 58/2019 and the consumer laws.
import type { LegalRegion } from '../types';

/**
 * Feeds Portugal's label, source links and rights copy into the terms document, where the copy for
 * the document's language becomes clause ten. The pt and pt-PT entries share one title but differ
 * in text, so a change to the rights has to be made in both, as in the other seven languages. The
 * regulation's abbreviation follows the language inside the texts (RGPD, GDPR, DSGVO), while the
 * framework label stays "RGPD · Portugal" everywhere. The sources don't vary with the language and
 * reach the document in this order.
 */
export const regionPT: LegalRegion = {
  framework: 'RGPD · Portugal',
  sources: [
    'https://eur-lex.europa.eu/legal-content/PT/TXT/?uri=CELEX:32016R0679',
    'https://diariodarepublica.pt/dr/detalhe/lei/58-2019-123815982',
    'https://diariodarepublica.pt/dr/detalhe/decreto-lei/84-2021-172938301',
    'https://diariodarepublica.pt/',
    'https://www.cnpd.pt/cidadaos/direitos/',
    'https://eur-lex.europa.eu/legal-content/PT/TXT/?uri=CELEX:32008R0593',
  ],
  copy: {
    pt: {
      title: 'Direitos em Portugal',
      text: 'Em Portugal valem o Regulamento Geral sobre a Proteção de Dados (RGPD) e a Lei 58/2019. Dados de saúde exigem uma condição específica além da base legal do tratamento, e aceitar estes termos não substitui um consentimento explícito nem é uma autorização geral para tratar seus dados. Você tem direito de acesso, retificação, apagamento, limitação, oposição e portabilidade, e pode retirar o consentimento sem afetar o tratamento lícito feito antes. Para exercê-los, use o contato de privacidade indicado nestes termos; você também pode recorrer à Comissão Nacional de Proteção de Dados (CNPD) e aos tribunais. Dados de menores exigem cuidado e representação adequados. Continuam valendo os direitos do consumidor, como a conformidade de conteúdos e serviços digitais e o direito de livre resolução. O aceite não é consentimento para execução imediata nem reconhecimento da perda do direito de livre resolução.',
    },
    'pt-PT': {
      title: 'Direitos em Portugal',
      text: 'Em Portugal aplicam-se o Regulamento Geral sobre a Proteção de Dados (RGPD) e a Lei n.º 58/2019. Os dados de saúde exigem uma condição específica para além do fundamento de licitude, e a aceitação destes termos não substitui um consentimento explícito nem constitui uma autorização geral para tratar os seus dados. Tem direito de acesso, retificação, apagamento, limitação, oposição e portabilidade, e pode retirar o consentimento sem comprometer a licitude do tratamento efetuado anteriormente. Para os exercer, utilize o contacto de privacidade indicado nestes termos; pode também apresentar reclamação à Comissão Nacional de Proteção de Dados (CNPD) e recorrer aos tribunais. Os dados de menores exigem cuidados e representação adequados. Mantêm-se os direitos do consumidor, como a conformidade dos conteúdos e serviços digitais e o direito de livre resolução. A aceitação não constitui consentimento para a execução imediata nem reconhecimento da perda do direito de livre resolução.',
    },
    en: {
      title: 'Your rights in Portugal',
      text: 'In Portugal, the General Data Protection Regulation (GDPR) and Law 58/2019 apply. Health data need a specific condition in addition to the lawful basis for processing, and accepting these terms neither replaces explicit consent nor is a general authorisation to process your data. You have the rights of access, rectification, erasure, restriction, objection and portability, and you can withdraw consent without affecting processing lawfully carried out before. To exercise them, use the privacy contact given in these terms; you can also turn to the National Data Protection Commission (CNPD) and the courts. Data of minors call for proper care and representation. Your consumer rights remain, such as the conformity of digital content and services and the right of free withdrawal. Acceptance is neither consent to immediate performance nor an acknowledgement that you lose the right of withdrawal.',
    },
    es: {
      title: 'Tus derechos en Portugal',
      text: 'En Portugal se aplican el Reglamento General de Protección de Datos (RGPD) y la Ley 58/2019. Los datos de salud requieren una condición específica además de la base jurídica del tratamiento, y aceptar estos términos no sustituye un consentimiento explícito ni es una autorización general para tratar tus datos. Tienes derecho de acceso, rectificación, supresión, limitación, oposición y portabilidad, y puedes retirar el consentimiento sin afectar al tratamiento lícito realizado antes. Para ejercerlos, usa el contacto de privacidad indicado en estos términos; también puedes acudir a la Comisión Nacional de Protección de Datos (CNPD) y a los tribunales. Los datos de menores requieren el cuidado y la representación adecuados. Se mantienen tus derechos como consumidor, como la conformidad de los contenidos y servicios digitales y el derecho de desistimiento. La aceptación no es un consentimiento para la ejecución inmediata ni un reconocimiento de la pérdida del derecho de desistimiento.',
    },
    fr: {
      title: 'Vos droits au Portugal',
      text: "Au Portugal s'appliquent le règlement général sur la protection des données (RGPD) et la loi n° 58/2019. Les données de santé exigent une condition particulière en plus de la base légale du traitement, et accepter ces conditions ne remplace pas un consentement explicite et ne vaut pas autorisation générale de traiter vos données. Vous disposez des droits d'accès, de rectification, d'effacement, de limitation, d'opposition et de portabilité, et vous pouvez retirer votre consentement sans remettre en cause le traitement licite effectué auparavant. Pour les exercer, utilisez le contact de confidentialité indiqué dans ces conditions ; vous pouvez aussi saisir la Commission nationale de protection des données (CNPD) et les tribunaux. Les données des mineurs appellent une attention et une représentation appropriées. Vos droits de consommateur demeurent, comme la conformité des contenus et services numériques et le droit de rétractation. L'acceptation ne vaut ni consentement à une exécution immédiate ni reconnaissance de la perte du droit de rétractation.",
    },
    de: {
      title: 'Ihre Rechte in Portugal',
      text: 'In Portugal gelten die Datenschutz-Grundverordnung (DSGVO) und das Gesetz 58/2019. Gesundheitsdaten erfordern neben der Rechtsgrundlage der Verarbeitung eine besondere Bedingung, und die Annahme dieser Bedingungen ersetzt weder eine ausdrückliche Einwilligung noch ist sie eine allgemeine Erlaubnis zur Verarbeitung Ihrer Daten. Sie haben das Recht auf Auskunft, Berichtigung, Löschung, Einschränkung, Widerspruch und Datenübertragbarkeit und können eine Einwilligung widerrufen, ohne dass die zuvor rechtmäßige Verarbeitung berührt wird. Nutzen Sie dafür den in diesen Bedingungen genannten Datenschutzkontakt; Sie können sich auch an die nationale Datenschutzkommission (CNPD) und die Gerichte wenden. Daten Minderjähriger erfordern besondere Sorgfalt und eine ordnungsgemäße Vertretung. Ihre Verbraucherrechte bleiben bestehen, etwa die Vertragsmäßigkeit digitaler Inhalte und Dienste und das Widerrufsrecht. Die Annahme ist weder eine Zustimmung zur sofortigen Ausführung noch eine Bestätigung, dass Sie Ihr Widerrufsrecht verlieren.',
    },
    it: {
      title: 'I tuoi diritti in Portogallo',
      text: "In Portogallo si applicano il Regolamento generale sulla protezione dei dati (GDPR) e la Legge 58/2019. I dati sanitari richiedono una condizione specifica oltre alla base giuridica del trattamento, e accettare questi termini non sostituisce un consenso esplicito né è un'autorizzazione generale al trattamento dei tuoi dati. Hai diritto di accesso, rettifica, cancellazione, limitazione, opposizione e portabilità, e puoi revocare il consenso senza pregiudicare il trattamento lecito effettuato prima. Per esercitarli usa il contatto privacy indicato in questi termini; puoi rivolgerti anche alla Commissione nazionale per la protezione dei dati (CNPD) e ai tribunali. I dati dei minori richiedono cura e rappresentanza adeguate. Restano i tuoi diritti di consumatore, come la conformità dei contenuti e servizi digitali e il diritto di recesso. L'accettazione non è un consenso all'esecuzione immediata né il riconoscimento della perdita del diritto di recesso.",
    },
    ja: {
      title: 'ポルトガルでの権利',
      text: 'ポルトガルでは一般データ保護規則(GDPR)と法律第58/2019号が適用されます。健康データには処理の法的根拠に加えて特別な要件が必要で、本規約への同意は明示的な同意に代わるものでも、データ処理の包括的な許可でもありません。アクセス、訂正、消去、処理の制限、異議、データポータビリティの権利があり、同意は撤回できますが、それ以前の適法な処理には影響しません。権利の行使には本規約に記載のプライバシー窓口を使い、国家データ保護委員会(CNPD)や裁判所にも申し立てられます。未成年者のデータには適切な配慮と代理が必要です。デジタルコンテンツ・サービスの適合性や撤回権など、消費者の権利も維持されます。同意は即時履行への同意でも、撤回権の喪失の承認でもありません。',
    },
    ko: {
      title: '포르투갈에서의 권리',
      text: '포르투갈에서는 일반개인정보보호규정(GDPR)과 법률 제58/2019호가 적용됩니다. 건강 데이터는 처리의 법적 근거 외에 별도의 요건이 필요하며, 이 약관에 동의하는 것은 명시적 동의를 대신하지 않고 데이터 처리에 대한 포괄적 허락도 아닙니다. 열람, 정정, 삭제, 처리 제한, 이의 제기, 이동의 권리가 있으며, 동의를 철회해도 그 이전의 적법한 처리에는 영향이 없습니다. 권리를 행사하려면 이 약관에 안내된 개인정보 연락처를 이용하고, 국가데이터보호위원회(CNPD)나 법원에도 도움을 청할 수 있습니다. 미성년자의 데이터에는 적절한 주의와 대리가 필요합니다. 디지털 콘텐츠와 서비스의 적합성, 청약 철회권 등 소비자 권리도 유지됩니다. 동의는 즉시 이행에 대한 동의나 철회권 상실의 인정이 아닙니다.',
    },
  },
};
