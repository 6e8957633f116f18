// Texts of src/easy/alarmCheck/.
const table: Record<string, string> = {
  'Abra o Velna instalado no celular para ativar e testar.':
    'スマートフォンにインストールしたVelnaを開いて、オンにしてテストしてください。',
  'Alarmes ligados': 'アラーム オン',
  'Alarmes no app Android': 'Androidアプリのアラーム',
  'Alarmes pausados': 'アラーム一時停止中',
  'Escolha salva. Conclua os acessos para atualizar os avisos.':
    '選択を保存しました。通知を更新するにはアクセス設定を完了してください。',
  'Neste navegador, os alarmes de remédio não estão disponíveis.': 'このブラウザでは薬のアラームは使えません。',
  'Som no silencioso: desligado': 'マナーモードでの音: オフ',
  'Som no silencioso: ligado': 'マナーモードでの音: オン',
  'Testar alarme': 'アラームをテスト',
};

/**
 * The sound setting has one full sentence for on and one for off instead of a shared label with a
 * placeholder, so both states must be translated. 'Escolha salva' confirms the saved choice but
 * still asks for access settings to be completed.
 */
export default table;
