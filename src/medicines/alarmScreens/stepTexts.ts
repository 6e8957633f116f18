// The title, instruction and button of each step of the alarm access wizard, by check id.
import { localized } from '../../i18n/i18n';

export type AlarmStepTexts = readonly [titulo: string, instrucao: string, botao: string];

/** Source texts; `alarmAccessStepTexts()` gives them translated. */
export const alarmAccessStepSources: Readonly<Record<string, AlarmStepTexts>> = {
  notificacoes: ['Receber os avisos', 'Quando o celular perguntar, toque em Permitir.', 'Permitir notificações'],
  horario: [
    'Tocar no horário certo',
    'Permita alarmes e lembretes para o Velna na próxima tela. Depois volte ao app.',
    'Permitir horário exato',
  ],
  tela: [
    'Mostrar a tela do alarme',
    'Na próxima tela, ative a permissão de tela cheia do Velna e volte ao app. Ela permite mostrar o alarme grande com o celular bloqueado.',
    'Permitir tela de alarme',
  ],
  alerta: [
    'Ver o aviso na tela',
    'Ative a exibição dos avisos do Velna na próxima tela. Depois volte ao app.',
    'Mostrar avisos',
  ],
  som: ['Ouvir o alarme', 'Confira o som e o volume de alarme na próxima tela. Depois volte ao app.', 'Ajustar som'],
};

/** The step texts of every check id, translated. */
export function alarmAccessStepTexts(): Record<string, AlarmStepTexts> {
  const translated: Record<string, AlarmStepTexts> = {};
  for (const [id, [titulo, instrucao, botao]] of Object.entries(alarmAccessStepSources)) {
    translated[id] = [localized(titulo), localized(instrucao), localized(botao)];
  }
  return translated;
}

/** Every source text of this area that reaches the translate call through a variable. */
export const alarmScreenSourceTexts: readonly string[] = Object.values(alarmAccessStepSources).flat();
