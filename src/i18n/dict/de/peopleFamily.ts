// Texts of src/people/family/.
const table: Record<string, string> = {
  '1 membro': '1 Mitglied',
  'Adicionar nova família': 'Neue Familie hinzufügen',
  'Adicione você, outra pessoa ou um pet. Seus próprios cuidados também ficam aqui.':
    'Füge dich selbst, eine andere Person oder ein Haustier hinzu. Auch deine eigene Pflege gehört hierher.',
  Ativado: 'Aktiv',
  'Cada família tem seu próprio espaço para organizar os membros.':
    'Jede Familie hat ihren eigenen Bereich, um ihre Mitglieder zu organisieren.',
  'Criando…': 'Wird erstellt …',
  'Criar uma família': 'Eine Familie erstellen',
  Desativado: 'Inaktiv',
  'Desativar tira a pessoa da rotina sem apagar seus dados. Excluir move os dados para a lixeira.':
    'Deaktivieren nimmt die Person aus dem Alltag, ohne ihre Daten zu löschen. Löschen verschiebt die Daten in den Papierkorb.',
  'Editar família': 'Familie bearbeiten',
  'Escolha um nome e cadastre os membros.': 'Wähle einen Namen und füge die Mitglieder hinzu.',
  'Ex.: Casa dos avós': 'z. B. Bei Oma und Opa',
  'Excluir {0}': '{0} löschen',
  'Membro ativo: {0}': 'Aktives Mitglied: {0}',
  Membros: 'Mitglieder',
  'Nenhum membro cadastrado': 'Noch keine Mitglieder',
  'Não foi possível alterar o membro. Tente novamente.':
    'Das Mitglied konnte nicht geändert werden. Bitte versuche es erneut.',
  'Não foi possível salvar a família. Tente novamente.':
    'Die Familie konnte nicht gespeichert werden. Bitte versuche es erneut.',
  'Opções da família': 'Familienoptionen',
  'Outras famílias': 'Weitere Familien',
  'Receba uma família de outro aparelho.': 'Empfange eine Familie von einem anderen Gerät.',
  'Salvar nome': 'Namen speichern',
  'Voltar à minha família': 'Zurück zu meiner Familie',
  '{0} membros': '{0} Mitglieder',
};

/**
 * "1 membro" and "{0} membros" are separate keys because German also changes the form: 1 Mitglied,
 * but 3 Mitglieder. In "Excluir {0}" the marker moves to the front, since the German verb comes
 * last, so Ana gives "Ana löschen". The text on Desativar and Excluir keeps two outcomes apart:
 * deactivating leaves the data in place, deleting moves it to the trash. Keep that contrast when
 * rewording, because users choose between the two on the strength of it.
 */
export default table;
