// The title, instruction and button of each step of the alarm access wizard, by check id.
import { localized, textKey } from '../../i18n/i18n';

/**
 * The parts are told apart by position only, so a swapped pair of texts still type-checks.
 */
export type AlarmStepTexts = readonly [titulo: string, instrucao: string, botao: string];

/** Source texts; `alarmAccessStepTexts()` gives them translated. */
export const alarmAccessStepSources: Readonly<Record<string, AlarmStepTexts>> = {
  notificacoes: [
    textKey('Receber os avisos'),
    textKey('Quando o celular perguntar, toque em Permitir.'),
    textKey('Permitir notificações'),
  ],
  horario: [
    textKey('Tocar no horário certo'),
    textKey('Permita alarmes e lembretes para o Velna na próxima tela. Depois volte ao app.'),
    textKey('Permitir horário exato'),
  ],
  tela: [
    textKey('Mostrar a tela do alarme'),
    textKey(
      'Na próxima tela, ative a permissão de tela cheia do Velna e volte ao app. Ela permite mostrar o alarme grande com o celular bloqueado.',
    ),
    textKey('Permitir tela de alarme'),
  ],
  alerta: [
    textKey('Ver o aviso na tela'),
    textKey('Ative a exibição dos avisos do Velna na próxima tela. Depois volte ao app.'),
    textKey('Mostrar avisos'),
  ],
  som: [
    textKey('Ouvir o alarme'),
    textKey('Confira o som e o volume de alarme na próxima tela. Depois volte ao app.'),
    textKey('Ajustar som'),
  ],
};

/** The step texts of every check id, translated. */
export function alarmAccessStepTexts(): Record<string, AlarmStepTexts> {
  // Built anew on each call, so the texts are translated when the caller asks and not once when
  // the module loads.
  const translated: Record<string, AlarmStepTexts> = {};
  // The ids come from the source table, so a step added there is translated without a change here;
  // an id with no entry there has no key in the result.
  for (const [id, [titulo, instrucao, botao]] of Object.entries(alarmAccessStepSources)) {
    // Keeps the order of the tuple: `som` gives the translations of 'Ouvir o alarme', its
    // instruction and 'Ajustar som'.
    translated[id] = [localized(titulo), localized(instrucao), localized(botao)];
  }
  return translated;
}
