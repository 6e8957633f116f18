// United States: federal and state privacy, health-data and consumer law.
import type { LegalRegion } from '../types';

/**
 * Provides the United States rights clause, its label and its sources. There is no pt-PT entry: a
 * pt-PT document takes the pt text for clause ten, while clauses nine, eleven and twelve still
 * come from the pt-PT block. The label stays in English in each language. Because state laws
 * differ, the texts word the rights conditionally ("where the law requires them"), claim no HIPAA
 * compliance and say that not every state is covered; an edit in one language has to keep those
 * limits in all eight. The French and Italian texts use double quotes because they contain
 * apostrophes.
 */
export const regionUS: LegalRegion = {
  framework: 'Federal and state law · United States',
  sources: [
    'https://www.hhs.gov/hipaa/for-professionals/special-topics/health-apps/index.html',
    'https://www.ftc.gov/business-guidance/resources/complying-ftcs-health-breach-notification-rule-0',
    'https://www.atg.wa.gov/protecting-washingtonians-personal-health-data-and-privacy',
  ],
  copy: {
    pt: {
      title: 'Direitos nos Estados Unidos',
      text: 'Nos Estados Unidos, leis federais e estaduais de privacidade, de dados de saúde e de defesa do consumidor se aplicam conforme a atividade, as pessoas envolvidas e o local. A HIPAA, por si só, não cobre um app pessoal de saúde, mas regras da Federal Trade Commission (FTC) e leis estaduais sobre dados de saúde podem se aplicar mesmo sem ela; estes termos não afirmam conformidade com a HIPAA. Aceitar estes termos não é uma autorização geral para tratar seus dados nem uma permissão para vender dados de saúde. Onde a lei exigir, você pode ter direito a avisos específicos, a autorizar a coleta ou o compartilhamento de dados de saúde, a pedir acesso ou exclusão e a ser avisado de vazamentos. Use o contato de privacidade indicado nestes termos; você também pode procurar a FTC, o procurador-geral do seu estado ou outra autoridade competente. Continuam valendo a proteção contra práticas desleais ou enganosas e os direitos de reembolso e cancelamento. Este resumo não cobre todos os estados.',
    },
    en: {
      title: 'Your rights in the United States',
      text: 'In the United States, federal and state privacy, health-data and consumer protection laws apply depending on the activity, the people involved and the place. HIPAA does not by itself cover a personal health app, but Federal Trade Commission (FTC) rules and state health-data laws may apply without it; these terms claim no HIPAA compliance. Accepting these terms is not a general authorisation to process your data and is no permission to sell health data. Where the law requires them, you may be entitled to specific notices, to authorise the collection or sharing of health data, to request access or deletion, and to be notified of a breach. Use the privacy contact given in these terms; you can also turn to the FTC, your state attorney general or another competent authority. Protection against unfair or deceptive practices and your refund and cancellation rights remain. This summary does not cover every state.',
    },
    es: {
      title: 'Tus derechos en Estados Unidos',
      text: 'En Estados Unidos, las leyes federales y estatales de privacidad, de datos de salud y de protección del consumidor se aplican según la actividad, las personas implicadas y el lugar. La HIPAA no cubre por sí sola una app personal de salud, pero las normas de la Federal Trade Commission (FTC) y las leyes estatales sobre datos de salud pueden aplicarse sin ella; estos términos no afirman cumplir la HIPAA. Aceptar estos términos no es una autorización general para tratar tus datos ni un permiso para vender datos de salud. Cuando la ley lo exija, puedes tener derecho a avisos específicos, a autorizar la recogida o el intercambio de datos de salud, a pedir acceso o eliminación y a recibir aviso de una brecha de seguridad. Usa el contacto de privacidad indicado en estos términos; también puedes acudir a la FTC, al fiscal general de tu estado u otra autoridad competente. Se mantienen la protección frente a prácticas desleales o engañosas y tus derechos de reembolso y cancelación. Este resumen no cubre todos los estados.',
    },
    fr: {
      title: 'Vos droits aux États-Unis',
      text: "Aux États-Unis, les lois fédérales et des États sur la vie privée, les données de santé et la protection des consommateurs s'appliquent selon l'activité, les personnes concernées et le lieu. La loi HIPAA ne couvre pas à elle seule une app de santé personnelle, mais les règles de la Federal Trade Commission (FTC) et les lois des États sur les données de santé peuvent s'appliquer sans elle ; ces conditions ne revendiquent aucune conformité à la HIPAA. Accepter ces conditions n'est pas une autorisation générale de traiter vos données ni une permission de vendre des données de santé. Lorsque la loi l'exige, vous pouvez avoir droit à des avis spécifiques, à autoriser la collecte ou le partage de données de santé, à demander l'accès ou la suppression et à être informé d'une violation de données. Utilisez le contact de confidentialité indiqué dans ces conditions ; vous pouvez aussi vous adresser à la FTC, au procureur général de votre État ou à une autre autorité compétente. La protection contre les pratiques déloyales ou trompeuses et vos droits de remboursement et d'annulation demeurent. Ce résumé ne couvre pas tous les États.",
    },
    de: {
      title: 'Ihre Rechte in den USA',
      text: 'In den USA gelten Datenschutz-, Gesundheitsdaten- und Verbraucherschutzgesetze des Bundes und der Bundesstaaten je nach Tätigkeit, beteiligten Personen und Ort. HIPAA erfasst eine persönliche Gesundheits-App nicht von sich aus, doch Regeln der Federal Trade Commission (FTC) und Gesundheitsdatengesetze der Bundesstaaten können auch ohne HIPAA gelten; diese Bedingungen behaupten keine HIPAA-Konformität. Die Annahme dieser Bedingungen ist keine allgemeine Erlaubnis zur Verarbeitung Ihrer Daten und keine Erlaubnis zum Verkauf von Gesundheitsdaten. Wo das Gesetz es verlangt, haben Sie unter Umständen Anspruch auf besondere Hinweise, auf eine eigene Zustimmung zur Erhebung oder Weitergabe von Gesundheitsdaten, auf Auskunft oder Löschung und auf Benachrichtigung bei einer Datenpanne. Nutzen Sie den in diesen Bedingungen genannten Datenschutzkontakt; Sie können sich auch an die FTC, den Generalstaatsanwalt Ihres Bundesstaates oder eine andere zuständige Behörde wenden. Der Schutz vor unlauteren oder irreführenden Praktiken sowie Ihre Erstattungs- und Kündigungsrechte bleiben bestehen. Diese Zusammenfassung deckt nicht alle Bundesstaaten ab.',
    },
    it: {
      title: 'I tuoi diritti negli Stati Uniti',
      text: "Negli Stati Uniti le leggi federali e statali su privacy, dati sanitari e tutela dei consumatori si applicano in base all'attività, alle persone coinvolte e al luogo. La HIPAA da sola non copre un'app sanitaria personale, ma le regole della Federal Trade Commission (FTC) e le leggi statali sui dati sanitari possono applicarsi anche senza di essa; questi termini non dichiarano alcuna conformità alla HIPAA. Accettare questi termini non è un'autorizzazione generale al trattamento dei tuoi dati né un permesso di vendere dati sanitari. Dove la legge lo richiede, puoi avere diritto a informative specifiche, ad autorizzare la raccolta o la condivisione di dati sanitari, a chiedere l'accesso o la cancellazione e a essere avvisato di una violazione. Usa il contatto privacy indicato in questi termini; puoi rivolgerti anche alla FTC, al procuratore generale del tuo stato o a un'altra autorità competente. Restano la tutela contro pratiche sleali o ingannevoli e i tuoi diritti di rimborso e cancellazione. Questo riepilogo non copre tutti gli stati.",
    },
    ja: {
      title: '米国での権利',
      text: '米国では、活動内容、関係者、場所に応じて、連邦と州のプライバシー法、健康データ法、消費者保護法が適用されます。HIPAAはそれだけで個人向け健康アプリを対象とするものではありませんが、連邦取引委員会(FTC)の規則や州の健康データ法はHIPAAがなくても適用されることがあります。本規約はHIPAAへの準拠を主張しません。本規約への同意はデータ処理の包括的な許可ではなく、健康データの販売を認めるものでもありません。法律が求める場合、個別の通知、健康データの収集・共有への許可、アクセスや削除の請求、漏えいの通知を受ける権利がある場合があります。本規約に記載のプライバシー窓口のほか、FTC、州司法長官などの機関にも相談できます。不公正・欺瞞的な行為からの保護や返金・解約の権利も維持されます。この要約はすべての州を網羅していません。',
    },
    ko: {
      title: '미국에서의 권리',
      text: '미국에서는 활동 내용, 관련된 사람, 장소에 따라 연방과 주의 개인정보 보호법, 건강 데이터법, 소비자 보호법이 적용됩니다. HIPAA만으로 개인용 건강 앱이 적용 대상이 되지는 않지만, 연방거래위원회(FTC) 규칙과 주의 건강 데이터법은 HIPAA와 관계없이 적용될 수 있습니다. 이 약관은 HIPAA 준수를 주장하지 않습니다. 이 약관에 동의하는 것은 데이터 처리에 대한 포괄적 허락이 아니며 건강 데이터 판매를 허락하는 것도 아닙니다. 법이 요구하는 경우 별도 고지, 건강 데이터 수집·공유에 대한 허락, 열람이나 삭제 요청, 유출 통지를 받을 권리가 있을 수 있습니다. 이 약관에 안내된 개인정보 연락처를 이용하거나 FTC, 주 법무장관 또는 다른 관할 기관에 문의할 수 있습니다. 불공정하거나 기만적인 행위로부터의 보호와 환불·해지 권리도 유지됩니다. 이 요약은 모든 주를 다루지 않습니다.',
    },
  },
};
