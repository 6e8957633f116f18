// Every country without legal settings of its own.
import type { LegalRegion } from '../types';

/**
 * Supplies the rights clause for a country code the region table doesn't list; the document still
 * shows that country's own code and name. The framework string becomes the tenth clause's tag and
 * is never translated, so a Japanese document also carries "Direitos locais". It must differ from
 * the tags of the other eleven clauses. Sources stay empty because the copy names no particular
 * law, and the tests expect an empty list. All nine languages have copy here, so pt-PT doesn't
 * borrow the pt text. The texts go into the clause word for word and must hold no {name}
 * placeholder.
 */
export const regionOTHER: LegalRegion = {
  framework: 'Direitos locais',
  sources: [],
  copy: {
    pt: {
      title: 'Seus direitos e a região',
      text: 'O app ainda não tem informações jurídicas específicas para a sua região. Os direitos de privacidade e de consumidor que se aplicam a você continuam valendo. A lei aplicável depende da sua residência, do local das atividades e da forma como o serviço é oferecido, e pode envolver mais de um país. Nem a estimativa de região feita pelo aparelho nem o idioma escolhido decidem essa questão. Aceitar estes termos não é uma autorização geral para tratar seus dados nem uma renúncia a direitos. Para dúvidas ou pedidos, use o contato indicado nestes termos.',
    },
    'pt-PT': {
      title: 'Os seus direitos e a região',
      text: 'A aplicação ainda não dispõe de informação jurídica específica para a sua região. Os direitos de privacidade e de consumidor que lhe são aplicáveis mantêm-se. A lei aplicável depende da sua residência, do local das atividades e da forma como o serviço é prestado, podendo envolver mais de um país. Nem a estimativa de região feita pelo dispositivo nem o idioma escolhido decidem essa questão. Aceitar estes termos não constitui uma autorização geral para tratar os seus dados nem uma renúncia a direitos. Para dúvidas ou pedidos, utilize o contacto indicado nestes termos.',
    },
    en: {
      title: 'Your rights and region',
      text: 'The app does not yet hold legal information specific to your region. The privacy and consumer rights that apply to you remain in force. Which law applies depends on where you live, where the activities take place and how the service is offered, and more than one country may be involved. Neither the device’s estimate of your region nor the language you chose decides this. Accepting these terms is neither a general authorisation to process your data nor a waiver of your rights. For questions or requests, use the contact given in these terms.',
    },
    es: {
      title: 'Tus derechos y la región',
      text: 'La app todavía no tiene información jurídica específica para tu región. Los derechos de privacidad y de consumidor que te corresponden siguen vigentes. La ley aplicable depende de tu residencia, del lugar de las actividades y de cómo se ofrece el servicio, y puede abarcar más de un país. Ni la estimación de región del dispositivo ni el idioma elegido deciden esa cuestión. Aceptar estos términos no es una autorización general para tratar tus datos ni una renuncia a tus derechos. Para dudas o solicitudes, usa el contacto indicado en estos términos.',
    },
    fr: {
      title: 'Vos droits et votre région',
      text: "L'app ne contient pas encore d'informations juridiques propres à votre région. Les droits en matière de vie privée et de consommation qui s'appliquent à vous demeurent. La loi applicable dépend de votre résidence, du lieu des activités et de la manière dont le service est proposé, et peut relever de plusieurs pays. Ni l'estimation de région faite par l'appareil ni la langue choisie n'en décident. Accepter ces conditions n'est ni une autorisation générale de traiter vos données ni une renonciation à vos droits. Pour toute question ou demande, utilisez le contact indiqué dans ces conditions.",
    },
    de: {
      title: 'Ihre Rechte und Region',
      text: 'Die App enthält noch keine rechtlichen Informationen speziell für Ihre Region. Die für Sie geltenden Datenschutz- und Verbraucherrechte bleiben bestehen. Welches Recht gilt, hängt von Ihrem Wohnsitz, dem Ort der Tätigkeiten und der Art ab, wie der Dienst angeboten wird, und kann mehr als ein Land betreffen. Weder die Regionsschätzung des Geräts noch die gewählte Sprache entscheiden darüber. Die Annahme dieser Bedingungen ist weder eine allgemeine Erlaubnis zur Verarbeitung Ihrer Daten noch ein Verzicht auf Ihre Rechte. Für Fragen oder Anliegen nutzen Sie den in diesen Bedingungen genannten Kontakt.',
    },
    it: {
      title: 'I tuoi diritti e la regione',
      text: "L'app non contiene ancora informazioni giuridiche specifiche per la tua regione. I diritti in materia di privacy e di consumo che ti spettano restano validi. La legge applicabile dipende dalla tua residenza, dal luogo delle attività e dal modo in cui il servizio è offerto, e può riguardare più di un paese. Né la stima della regione fatta dal dispositivo né la lingua scelta lo stabiliscono. Accettare questi termini non è né un'autorizzazione generale al trattamento dei tuoi dati né una rinuncia ai tuoi diritti. Per domande o richieste usa il contatto indicato in questi termini.",
    },
    ja: {
      title: '権利と地域について',
      text: 'このアプリには、お住まいの地域に固有の法律情報がまだありません。あなたに適用されるプライバシーと消費者の権利は引き続き有効です。適用される法律は、居住地、活動が行われる場所、サービスの提供方法によって決まり、複数の国が関わることもあります。端末による地域の推定や選んだ言語がそれを決めるわけではありません。本規約への同意は、データ処理の包括的な許可でも権利の放棄でもありません。ご質問やご請求は本規約に記載の連絡先へお寄せください。',
    },
    ko: {
      title: '권리와 지역',
      text: '이 앱에는 아직 사용자 지역에 맞춘 법률 정보가 없습니다. 사용자에게 적용되는 개인정보 및 소비자 권리는 그대로 유지됩니다. 적용 법률은 거주지, 활동이 이루어지는 장소, 서비스 제공 방식에 따라 정해지며 둘 이상의 국가가 관련될 수 있습니다. 기기의 지역 추정이나 선택한 언어가 이를 결정하지는 않습니다. 이 약관에 동의하는 것은 데이터 처리에 대한 포괄적 허락도, 권리의 포기도 아닙니다. 문의나 요청은 이 약관에 안내된 연락처를 이용해 주세요.',
    },
  },
};
