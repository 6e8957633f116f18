// France: GDPR, the Informatique et Libertés law and the Consumer Code.
import type { LegalRegion } from '../types';

/**
 * Data for the French notice, where the label stays in French whichever language the text is in.
 * The six translations in Latin script keep the names Informatique et Libertés and Commission
 * nationale de l'informatique et des libertés, while Japanese and Korean translate them and keep
 * the abbreviation CNIL. Watch the apostrophes when editing: single-quoted texts write
 * l’informatique with a typographic apostrophe, which doesn't close the string, whereas the French
 * text uses straight ones inside double quotes. The consumer part is limited to the legal
 * guarantee of conformity and a right of withdrawal that follows the law, with no mention of
 * exceptions or expiry.
 */
export const regionFR: LegalRegion = {
  framework: 'RGPD · Loi Informatique et Libertés · France',
  sources: [
    'https://eur-lex.europa.eu/legal-content/FR/TXT/?uri=CELEX:32016R0679',
    'https://www.cnil.fr/',
    'https://www.legifrance.gouv.fr/codes/texte_lc/LEGITEXT000006069565/',
    'https://www.legifrance.gouv.fr/loda/id/JORFTEXT000000886460',
  ],
  copy: {
    pt: {
      title: 'Direitos na França',
      text: 'Na França, valem o Regulamento Geral sobre a Proteção de Dados (RGPD) e a lei Informatique et Libertés. Dados de saúde exigem uma condição específica além da base legal, e aceitar estes termos não substitui um consentimento explícito nem é uma autorização geral para tratar seus dados. Você tem direito de acesso, retificação, apagamento, limitação, oposição e portabilidade, e pode retirar o consentimento. Use o contato de privacidade indicado nestes termos; você também pode procurar a Commission nationale de l’informatique et des libertés (CNIL) e os tribunais. Dados de menores exigem cuidado e representação adequados. Continua valendo a garantia legal de conformidade de conteúdos e serviços digitais. O direito de desistência segue a lei.',
    },
    en: {
      title: 'Your rights in France',
      text: 'In France, the General Data Protection Regulation (GDPR) and the Informatique et Libertés law apply. Health data need a specific condition in addition to the lawful basis, and accepting these terms neither replaces explicit consent nor is a general authorisation to process your data. You have the rights of access, rectification, erasure, restriction, objection and portability, and you can withdraw consent. Use the privacy contact given in these terms; you can also turn to the Commission nationale de l’informatique et des libertés (CNIL) and the courts. Data of minors call for proper care and representation. The legal guarantee of conformity for digital content and services remains. The right of withdrawal follows the law.',
    },
    es: {
      title: 'Tus derechos en Francia',
      text: 'En Francia se aplican el Reglamento General de Protección de Datos (RGPD) y la ley Informatique et Libertés. Los datos de salud requieren una condición específica además de la base jurídica, y aceptar estos términos no sustituye un consentimiento explícito ni es una autorización general para tratar tus datos. Tienes derecho de acceso, rectificación, supresión, limitación, oposición y portabilidad, y puedes retirar el consentimiento. Usa el contacto de privacidad indicado en estos términos; también puedes acudir a la Commission nationale de l’informatique et des libertés (CNIL) y a los tribunales. Los datos de menores requieren el cuidado y la representación adecuados. Se mantiene la garantía legal de conformidad de los contenidos y servicios digitales. El derecho de desistimiento se rige por la ley.',
    },
    fr: {
      title: 'Vos droits en France',
      text: "En France s'appliquent le règlement général sur la protection des données (RGPD) et la loi Informatique et Libertés. Les données de santé exigent une condition particulière en plus de la base légale, et accepter ces conditions ne remplace pas un consentement explicite et ne vaut pas autorisation générale de traiter vos données. Vous disposez des droits d'accès, de rectification, d'effacement, de limitation, d'opposition et de portabilité, et vous pouvez retirer votre consentement. Utilisez le contact de confidentialité indiqué dans ces conditions ; vous pouvez aussi saisir la Commission nationale de l'informatique et des libertés (CNIL) et les tribunaux. Les données des mineurs appellent une attention et une représentation appropriées. La garantie légale de conformité des contenus et services numériques demeure. Le droit de rétractation s'exerce dans les conditions prévues par la loi.",
    },
    de: {
      title: 'Ihre Rechte in Frankreich',
      text: 'In Frankreich gelten die Datenschutz-Grundverordnung (DSGVO) und das Gesetz Informatique et Libertés. Gesundheitsdaten erfordern neben der Rechtsgrundlage eine besondere Bedingung, und die Annahme dieser Bedingungen ersetzt keine ausdrückliche Einwilligung und ist keine allgemeine Erlaubnis zur Verarbeitung Ihrer Daten. Sie haben das Recht auf Auskunft, Berichtigung, Löschung, Einschränkung, Widerspruch und Datenübertragbarkeit und können eine Einwilligung widerrufen. Nutzen Sie den in diesen Bedingungen genannten Datenschutzkontakt; Sie können sich auch an die Commission nationale de l’informatique et des libertés (CNIL) und die Gerichte wenden. Daten Minderjähriger erfordern besondere Sorgfalt und eine ordnungsgemäße Vertretung. Die gesetzliche Gewährleistung der Vertragsmäßigkeit digitaler Inhalte und Dienste bleibt bestehen. Das Widerrufsrecht richtet sich nach dem Gesetz.',
    },
    it: {
      title: 'I tuoi diritti in Francia',
      text: "In Francia si applicano il Regolamento generale sulla protezione dei dati (GDPR) e la legge Informatique et Libertés. I dati sanitari richiedono una condizione specifica oltre alla base giuridica, e accettare questi termini non sostituisce un consenso esplicito né è un'autorizzazione generale al trattamento dei tuoi dati. Hai diritto di accesso, rettifica, cancellazione, limitazione, opposizione e portabilità, e puoi revocare il consenso. Usa il contatto privacy indicato in questi termini; puoi rivolgerti anche alla Commission nationale de l’informatique et des libertés (CNIL) e ai tribunali. I dati dei minori richiedono cura e rappresentanza adeguate. Resta la garanzia legale di conformità dei contenuti e servizi digitali. Il diritto di recesso segue la legge.",
    },
    ja: {
      title: 'フランスでの権利',
      text: 'フランスでは一般データ保護規則(GDPR)と情報処理・自由法が適用されます。健康データには法的根拠に加えて特別な要件が必要で、本規約への同意は明示的な同意に代わるものでも、データ処理の包括的な許可でもありません。アクセス、訂正、消去、処理の制限、異議、データポータビリティの権利があり、同意は撤回できます。本規約に記載のプライバシー窓口のほか、情報処理・自由全国委員会(CNIL)や裁判所にも申し立てられます。未成年者のデータには適切な配慮と代理が必要です。デジタルコンテンツ・サービスの法定適合保証も維持されます。撤回権は法律に従います。',
    },
    ko: {
      title: '프랑스에서의 권리',
      text: '프랑스에서는 일반개인정보보호규정(GDPR)과 정보처리·자유법이 적용됩니다. 건강 데이터는 법적 근거 외에 별도의 요건이 필요하며, 이 약관에 동의하는 것은 명시적 동의를 대신하지 않고 데이터 처리에 대한 포괄적 허락도 아닙니다. 열람, 정정, 삭제, 처리 제한, 이의 제기, 이동의 권리가 있으며 동의를 철회할 수 있습니다. 이 약관에 안내된 개인정보 연락처를 이용하거나 국가정보자유위원회(CNIL)와 법원에 도움을 청할 수 있습니다. 미성년자의 데이터에는 적절한 주의와 대리가 필요합니다. 디지털 콘텐츠와 서비스에 대한 법정 적합성 보증도 유지됩니다. 청약 철회권은 법에 따릅니다.',
    },
  },
};
