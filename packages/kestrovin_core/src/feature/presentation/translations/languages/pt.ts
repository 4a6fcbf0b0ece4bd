// Portuguese (Brazilian) map of the translation table. Keys missing here fall back to
// English; keep "@name" parameters intact when editing values.

export const pt: Readonly<Record<string, string>> = {
  // Interface texts
  search_error_loading: 'Erro ao carregar',
  'Подтвердите действие': 'Confirme a ação',
  'Вы точно хотите закрыть приложение?': 'Tem certeza de que deseja fechar o aplicativo?',
  Нет: 'Não',
  Да: 'Sim',
  'Онлайн-займы без процентов на вашу карту или кошелек':
    'Empréstimos on-line sem juros no seu cartão ou carteira digital',
  'Оформить заявку': 'Enviar solicitação',
  'Вы должны принять условия': 'Você precisa aceitar os termos',
  'Согласен с ': 'Concordo com as ',
  правилами: 'regras',
  '7 (900) 000 00-00': '7 (900) 000 00-00',
  'Введите ваше Имя': 'Digite seu nome',
  Имя: 'Nome',
  Информация: 'Informações',
  'Ошибка загрузки, попробуйте позднее': 'Erro ao carregar, tente novamente mais tarde',
  'Нет подключения к интернету': 'Sem conexão com a internet',
  'Страница обновится сама, когда подключение вернётся': 'A página será recarregada sozinha quando a conexão voltar',
  'Обновить страницу': 'Atualizar a página',
  'Заявка будет отправлена, когда вернётся подключение к интернету':
    'Sua solicitação será enviada quando a conexão com a internet voltar',
  'Персональные предложения': 'Ofertas personalizadas',
  'Просмотр предложения': 'Detalhes da oferta',
  Назад: 'Voltar',
  'Пожалуйста подождите идёт загрузка': 'Aguarde, carregando',
  'Заявка успешно отправлена': 'Solicitação enviada com sucesso',
  'Сумма займа: ₽': 'Valor do empréstimo: @amount',
  'Срок займа: дней': 'Prazo do empréstimo: @days dias',
  'Процентная ставка: %': 'Taxa de juros: @percent%',
  Итог: 'Resumo',
  'К возврату:₽': 'Valor a pagar: R$ @amount',
  Рассчитать: 'Calcular',
  Сумма: 'Valor',
  'Валюта ₽': '@amount R$',
  'В день': 'Por dia',
  'от 0%': 'a partir de 0%',
  '62 дня': '62 dias',
  Срок: 'Prazo',
  'Свободные лимиты': 'Limites disponíveis',
  'Оцен. тыс.': '@amount mil avaliações',
  'Реклама оффер инн': 'Publicidade @offer @inn',
  Получить: 'Obter',
  'Первый заём': 'Primeiro empréstimo',
  бесплатно: 'grátis',
  error_loading_refresh_page: 'Erro ao carregar, atualize a página',
  Оформление: 'Solicitar',
  Займы: 'Empréstimos',
  'Введите номер телефона': 'Digite seu número de telefone',
  'Неверный формат телефона. Ожидается 7(912) 345 67-89': 'Formato de telefone inválido. Esperado: 7(912) 345 67-89',
  'Рекомендация!': 'Recomendação!',
  'Отправьте заявку минимум в 4 компании для 100% получения денег':
    'Envie a solicitação para pelo menos 4 empresas para ter 100% de certeza de receber o dinheiro',
  'Вам одобрены эти займы. Свободные лимиты актуальны ':
    'Estes empréstimos foram aprovados para você. Os limites disponíveis são válidos por ',
  'мин.': 'min',
  'Неверный формат телефона. Ожидается +52 (XXX) XXXX XXXX':
    'Formato de telefone inválido. Esperado: +52 (XXX) XXXX XXXX',
  'Итого к возврату: ₽': 'Total a pagar: R$ @amount',
  'Ежедневный платеж: ₽': 'Pagamento diário: R$ @amount',
  День: 'Dia',
  Дата: 'Data',
  Платеж: 'Pagamento',
  '...и ещё дней по': '...e mais @days dias de R$ @amount',
  'Скрыть таблицу': 'Ocultar tabela',
  'Показать расчеты': 'Mostrar cálculo',

  // Training quiz: labels
  'Квиз.Узнайте свои права': 'Conheça seus direitos',
  'Квиз.Пройдите курс из 13 вопросов и оформляйте займы уверенно':
    'Faça um curso de 13 perguntas e solicite empréstimos com confiança',
  'Квиз.3 минуты': '3 minutos',
  'Квиз.Быстро и удобно': 'Rápido e prático',
  'Квиз.Защита от уловок': 'Proteção contra armadilhas',
  'Квиз.Знайте свои права': 'Fique por dentro dos seus direitos',
  'Квиз.Проверено юристами': 'Revisado por advogados',
  'Квиз.Актуальная информация': 'Informações atualizadas',
  'Квиз.Начать обучение': 'Começar o curso',
  'Квиз.Вопрос @num': 'Pergunta @num',
  'Квиз.Следующий вопрос': 'Próxima pergunta',
  'Квиз.Завершить курс': 'Concluir o curso',
  'Квиз.Поздравляем!': 'Parabéns!',
  'Квиз.Попробуйте ещё раз': 'Tente novamente',
  'Квиз.Курс пройден успешно': 'Curso concluído com sucesso',
  'Квиз.Не расстраивайтесь, попробуйте снова': 'Não desanime, tente de novo',
  'Квиз.правильных ответов': 'respostas corretas',
  'Квиз.Пройти снова': 'Refazer o curso',
  'Квиз.Оформить займ': 'Solicitar um empréstimo',

  // Training quiz: question 1
  'Квиз.Почему в МФО такие высокие проценты? Это же грабёж?':
    'Por que as instituições de microfinanças (IMFs) cobram juros tão altos? Isso não é um assalto?',
  'Квиз.Потому что МФО просто обманывают людей и берут сколько хотят.':
    'Porque as IMFs simplesmente enganam as pessoas e cobram o quanto querem.',
  'Квиз.Потому что проценты начисляются каждый день, и закон не ограничивает переплату.':
    'Porque os juros são cobrados todos os dias e a lei não limita o valor pago a mais.',
  'Квиз.Потому что займы очень короткие по сроку, а закон ограничивает переплату максимум 100% от суммы займа.':
    'Porque os empréstimos são de prazo muito curto, e a lei limita o valor pago a mais a no máximo 100% do valor do empréstimo.',
  'Квиз.Конечно нет, у официальных МФО условия и начисления регулируются законом и надзором. «Берут сколько хотят» — миф: есть ограничения по начислениям и предельной переплате.':
    'Claro que não: as condições e as cobranças das IMFs autorizadas são regidas por lei e fiscalizadas. “Cobram o quanto querem” é um mito: há limites para as cobranças e para o valor máximo pago a mais.',
  'Квиз.Проценты действительно начисляются ежедневно, но максимальная переплата ограничена законом — долг не может расти бесконечно.':
    'Os juros de fato são cobrados diariamente, mas o valor máximo pago a mais é limitado por lei, então a dívida não pode crescer para sempre.',
  'Квиз.Верно. Займ выдается на короткий срок, ставка выглядит высокой, но из-за короткого срока переплата небольшая. Общий потолок переплаты по закону ограничен, поэтому важно считать итоговую сумму.':
    'Correto. O empréstimo é concedido por um prazo curto: a taxa parece alta, mas, como o prazo é curto, o valor pago a mais é pequeno. A lei limita o total pago a mais, por isso é importante calcular o valor total a pagar.',

  // Training quiz: question 2
  'Квиз.Меня пугают скрытые комиссии и доплаты. Что с ними делать?':
    'Tenho medo de taxas ocultas e cobranças extras. O que posso fazer?',
  'Квиз.Это законно, придётся платить всё, что написано.': 'São legais, então é preciso pagar tudo o que está escrito.',
  'Квиз.Все навязанные услуги можно вернуть в течение 30 дней после оплаты.':
    'Todos os serviços adicionais impostos podem ser reembolsados em até 30 dias após o pagamento.',
  'Квиз.Лучше сразу отказаться от любых услуг, иначе потом деньги точно не вернут.':
    'Melhor recusar qualquer serviço logo de cara; caso contrário, você nunca terá o dinheiro de volta.',
  'Квиз.Неверно. Не любые списания «обязательны»: навязанные услуги и доп.сервисы можно оспаривать и возвращать по правилам возврата.':
    'Incorreto. Nem toda cobrança é “obrigatória”: serviços e adicionais impostos podem ser contestados e reembolsados conforme as regras de reembolso.',
  'Квиз.Верно. Если услуга навязана/не нужна, обычно можно отказаться и вернуть деньги в установленный срок (часто — до 30 дней) по заявлению.':
    'Correto. Se um serviço foi imposto a você ou não é necessário, normalmente é possível cancelá-lo e receber o dinheiro de volta dentro do prazo estabelecido (muitas vezes até 30 dias) mediante solicitação.',
  'Квиз.Неверно. Отказываться от всего подряд не всегда нужно: иногда услуга реально полезна. Важно понимать, что возврат возможен — не «точно не вернут».':
    'Incorreto. Nem sempre é preciso recusar tudo: às vezes um serviço é realmente útil. O importante é saber que o reembolso é possível, e não que “você nunca terá o dinheiro de volta”.',

  // Training quiz: question 3
  'Квиз.Что будет, если я не смогу вовремя вернуть займ? Штрафы ведь огромные?':
    'O que acontece se eu não conseguir pagar o empréstimo em dia? As multas não são enormes?',
  'Квиз.Всегда есть льготная пролонгация, а вся-вся-вся переплата по займу не может быть больше 100% от первоначальной суммы.':
    'Sempre existe uma prorrogação com condições especiais, e todo o valor pago a mais em um empréstimo nunca pode passar de 100% do valor original.',
  'Квиз.Да, проценты будут расти бесконечно, можно попасть в вечный долг.':
    'Sim, os juros vão crescer sem parar e você pode ficar endividado para sempre.',
  'Квиз.Лучше занять у знакомых и никогда не связываться с МФО.':
    'Melhor pegar emprestado com conhecidos e nunca se envolver com IMFs.',
  'Квиз.Верно. Часто можно оформить пролонгацию до просрочки, а общая переплата ограничена установленными законом лимитами — поэтому важно не затягивать и общаться с МФО.':
    'Correto. Muitas vezes é possível pedir uma prorrogação antes do atraso, e o total pago a mais é limitado por lei, por isso é importante não adiar e manter contato com a IMF.',
  'Квиз.Неверно. «Бесконечный долг» — страшилка: начисления и общий размер переплаты ограничены законом, а при проблемах лучше действовать заранее.':
    'Incorreto. A “dívida infinita” é um bicho-papão: as cobranças e o total pago a mais são limitados por lei, e, se surgirem problemas, é melhor agir com antecedência.',
  'Квиз.Неверно. Занять у знакомых — не универсальное решение и часто портит отношения. Гораздо важнее: заранее рассчитать платежи и знать законные инструменты (пролонгация/переговоры).':
    'Incorreto. Pegar emprestado com conhecidos não é uma solução universal e muitas vezes estraga as relações. É muito mais importante planejar os pagamentos com antecedência e conhecer os instrumentos legais (prorrogação, negociação).',

  // Training quiz: question 4
  'Квиз.А вдруг МФО окажется мошенником и украдёт деньги?': 'E se a IMF for uma fraude e roubar meu dinheiro?',
  'Квиз.Такое часто бывает, поэтому лучше не доверять никому.':
    'Isso acontece muito, então é melhor não confiar em ninguém.',
  'Квиз.Надо просто смотреть красивые сайты — значит, всё честно.':
    'Basta procurar sites bonitos: isso significa que está tudo certo.',
  'Квиз.Если МФО есть в реестре ЦБ РФ — мошенничество исключено.':
    'Se a IMF consta no registro do Banco da Rússia, a fraude está descartada.',
  'Квиз.Неверно. Риск снижается не «недоверием ко всем», а проверкой легальности: реестр ЦБ РФ и официальные реквизиты решают.':
    'Incorreto. O risco não diminui “desconfiando de todos”, mas verificando a legalidade: o que conta é o registro do Banco da Rússia e os dados oficiais da empresa.',
  'Квиз.Неверно. Красивый сайт не доказывает легальность. Мошенники часто делают «идеальные» сайты — проверять нужно именно реестр ЦБ РФ.':
    'Incorreto. Um site bonito não comprova a legalidade. Golpistas costumam criar sites “perfeitos”; o que você precisa verificar é o registro do Banco da Rússia.',
  'Квиз.Верно. Главное — брать займ только у МФО из реестра ЦБ РФ: это официальный рынок с надзором и правилами.':
    'Correto. O principal é pegar empréstimos apenas com IMFs que constam no registro do Banco da Rússia: esse é o mercado oficial, com fiscalização e regras.',

  // Training quiz: question 5
  'Квиз.А мои личные данные не будут проданы третьим лицам?': 'Meus dados pessoais não serão vendidos a terceiros?',
  'Квиз.Конечно будут, МФО зарабатывают на этом.': 'Claro que sim: as IMFs ganham dinheiro com isso.',
  'Квиз.Нет, МФО никогда и никому не передают данные.': 'Não, as IMFs nunca compartilham dados com ninguém.',
  'Квиз.МФО передают данные только по согласию, и согласие можно отозвать.':
    'As IMFs compartilham dados somente com o seu consentimento, e você pode revogá-lo.',
  'Квиз.Неверно. У официальных компаний обработка данных регулируется законом: передачи происходят в рамках согласий/договоров, а не «потому что хотят заработать».':
    'Incorreto. Nas empresas autorizadas, o tratamento de dados é regido por lei: os dados são compartilhados com base em consentimentos e contratos, e não “porque querem ganhar dinheiro”.',
  'Квиз.Неверно. Полное отсутствие передач — миф: часть данных может уходить партнёрам/провайдерам/скорингу по согласию. Важно: понимать, что подписываешь, и уметь отзывать согласие.':
    'Incorreto. Não compartilhar nenhum dado é um mito: parte dos dados pode ir para parceiros, prestadores de serviços ou análise de crédito com o seu consentimento. O importante é entender o que você assina e saber como revogar o consentimento.',
  'Квиз.Верно. Часто согласие на обработку/передачу данных даётся при оформлении, но его можно отозвать, а также ограничить нежелательные каналы коммуникации.':
    'Correto. O consentimento para o tratamento e o compartilhamento de dados costuma ser dado na solicitação, mas você pode revogá-lo e também restringir canais de comunicação indesejados.',

  // Training quiz: question 6
  'Квиз.Что делать, если коллекторы начнут угрожать и давить?':
    'O que fazer se os cobradores começarem a me ameaçar e pressionar?',
  'Квиз.Коллекторская деятельность строго регулируется, угрозы незаконны.':
    'A atividade de cobrança é rigorosamente regulamentada, e ameaças são ilegais.',
  'Квиз.Лучше вообще не брать займы, тогда и коллекторов не будет.':
    'Melhor nunca pegar empréstimos; assim não haverá cobradores.',
  'Квиз.Если позвонят — нужно просто игнорировать звонки.': 'Se ligarem, basta ignorar as ligações.',
  'Квиз.Верно. Коллекторская деятельность регулируется, угрозы/давление запрещены. Нарушения фиксируй и жалуйся в уполномоченные органы.':
    'Correto. A cobrança é regulamentada, e ameaças e pressão são proibidas. Registre as violações e faça reclamações aos órgãos competentes.',
  'Квиз.Неверно. Избежать проблемы «навсегда» не всегда реально. Гораздо полезнее знать правила взаимодействия и куда жаловаться при нарушениях.':
    'Incorreto. Evitar o problema “para sempre” nem sempre é realista. É muito mais útil conhecer as regras de contato e saber onde reclamar das violações.',
  'Квиз.Неверно. Игнор может ухудшить ситуацию. Лучше вести коммуникацию корректно, фиксировать нарушения и действовать по закону.':
    'Incorreto. Ignorar pode piorar a situação. É melhor se comunicar de forma adequada, registrar as violações e agir dentro da lei.',

  // Training quiz: question 7
  'Квиз.Договоры такие запутанные. Как быть?': 'Os contratos de empréstimo são muito confusos. O que fazer?',
  'Квиз.Все договоры одинаковые, читать их бессмысленно.': 'Todos os contratos são iguais, não adianta lê-los.',
  'Квиз.Лучше выбирать МФО с хорошим рейтингом и внимательно изучать условия.':
    'Melhor escolher uma IMF bem avaliada e ler as condições com atenção.',
  'Квиз.Можно подписать любой договор — всё равно закон защитит.':
    'Pode assinar qualquer contrato: a lei vai proteger você de qualquer forma.',
  'Квиз.Неверно. Договоры отличаются: ставка, срок, штрафы, услуги, способы оплаты. Непрочитанные условия — частая причина проблем.':
    'Incorreto. Os contratos diferem em taxa, prazo, multas, serviços e formas de pagamento. Condições não lidas são uma causa comum de problemas.',
  'Квиз.Верно. Смотри рейтинг/репутацию, проверяй реестр, и обязательно вычитывай ключевые пункты: ставка, срок, пролонгация, услуги, способы отказа.':
    'Correto. Veja a avaliação e a reputação, confira o registro e leia sem falta os pontos principais: taxa, prazo, prorrogação, serviços e formas de cancelamento.',
  'Квиз.Неверно. Закон защищает, но подписанные условия всё равно имеют значение. Лучше предотвратить проблему, чем потом спорить.':
    'Incorreto. A lei protege, sim, mas as condições que você assina continuam valendo. É melhor prevenir um problema do que discutir depois.',

  // Training quiz: question 8
  'Квиз.Правда ли, что сам факт займа в МФО портит кредитную историю?':
    'É verdade que o simples fato de pegar um empréstimo com uma IMF prejudica o histórico de crédito?',
  'Квиз.Нет, портит только просрочка по возврату.': 'Não, só o atraso no pagamento prejudica.',
  'Квиз.Да, займ в МФО — это всегда минус в кредитной истории.':
    'Sim, um empréstimo de IMF é sempre uma mancha no histórico de crédito.',
  'Квиз.Да, банки не любят, когда у клиента есть займы в МФО.':
    'Sim, os bancos não gostam quando um cliente tem empréstimos com IMFs.',
  'Квиз.Верно. Кредитную историю ухудшает именно просрочка/неисполнение, а не факт обращения за займом.':
    'Correto. O que prejudica o histórico de crédito é o atraso ou a falta de pagamento, e não o fato de solicitar um empréstimo.',
  'Квиз.Неверно. Сам по себе займ не «портит» кредитную историю — важна дисциплина платежей.':
    'Incorreto. Um empréstimo por si só não “prejudica” o histórico de crédito; o que importa é pagar em dia.',
  'Квиз.Неверно. Отношение банков бывает разным, но решающее — платежная дисциплина и общая долговая нагрузка, а не «лейбл МФО».':
    'Incorreto. A atitude dos bancos varia, mas o que decide é a sua disciplina de pagamento e o seu endividamento total, e não um “rótulo de IMF”.',

  // Training quiz: question 9
  'Квиз.Что делать, если я боюсь не вернуть долг вовремя?':
    'O que fazer se eu tiver medo de não pagar a dívida em dia?',
  'Квиз.Брать займ и надеяться, что как-нибудь получится отдать.':
    'Pegar o empréstimo e torcer para que dê certo de algum jeito.',
  'Квиз.Всегда можно оформить новый займ, чтобы закрыть старый.':
    'Sempre dá para fazer um novo empréstimo para quitar o antigo.',
  'Квиз.Рассчитывать свои силы заранее и помнить про законы о защите заемщика.':
    'Avaliar com antecedência o quanto pode pagar e ter em mente as leis que protegem quem pega empréstimo.',
  'Квиз.Неверно. «Надеяться» — главный путь к просрочке. Нужен расчёт: дата зарплаты, обязательные расходы, резерв.':
    'Incorreto. “Torcer” é o caminho mais certo para o atraso. Você precisa de um plano: o dia do salário, as despesas essenciais e uma reserva.',
  'Квиз.Неверно. Перекредитование часто ведёт к долговой спирали. Новый займ должен быть исключением и только при чётком плане, иначе риск растёт.':
    'Incorreto. Quitar um empréstimo com outro muitas vezes leva a uma bola de neve de dívidas. Um novo empréstimo deve ser exceção, e só com um plano claro; caso contrário, o risco aumenta.',
  'Квиз.Верно. Планируй возврат до оформления: сумма, срок, дата платежа, запас. И знай инструменты: пролонгация до просрочки, переговоры, отказ от навязанных услуг.':
    'Correto. Planeje o pagamento antes de solicitar o empréstimo: valor, prazo, data de pagamento e uma margem de segurança. E conheça suas ferramentas: a prorrogação antes do vencimento, a negociação e a recusa de serviços adicionais impostos.',

  // Training quiz: question 10
  'Квиз.Что делать, если МФО навязывает продление займа?':
    'O que fazer se a IMF me pressionar a prorrogar o empréstimo?',
  'Квиз.Сразу соглашаться, иначе долги будут расти.': 'Aceitar na hora; caso contrário, a dívida continuará crescendo.',
  'Квиз.Игнорировать все уведомления от МФО.': 'Ignorar todas as notificações da IMF.',
  'Квиз.Взять паузу, проконсультироваться (финсоветник/горячие линии/чаты/форумы) и только потом решать.':
    'Dar uma pausa, pedir orientação (consultor financeiro, centrais de atendimento, chats, fóruns) e só depois decidir.',
  'Квиз.Неверно. Автосогласие на продление часто увеличивает переплату. Сначала оцени альтернативы и свой план погашения.':
    'Incorreto. Aceitar a prorrogação sem pensar muitas vezes aumenta o valor pago a mais. Primeiro avalie as alternativas e o seu plano de pagamento.',
  'Квиз.Неверно. Игнор не решает проблему. Лучше действовать заранее: запросить расчёт, выбрать вариант (погашение/пролонгация) и фиксировать коммуникацию.':
    'Incorreto. Ignorar não resolve o problema. É melhor agir com antecedência: peça um cálculo, escolha uma opção (quitação ou prorrogação) e guarde o registro de toda a comunicação.',
  'Квиз.Верно. Сделай паузу, посчитай итоговую сумму, проверь условия пролонгации, при необходимости получи консультацию — и только потом принимай решение.':
    'Correto. Faça uma pausa, calcule o valor total, verifique as condições da prorrogação, peça orientação se precisar e só então tome uma decisão.',

  // Training quiz: question 11
  'Квиз.Если я верну займ раньше срока — что будет?': 'O que acontece se eu pagar o empréstimo antes do prazo?',
  'Квиз.Можно вернуть займ досрочно и заплатить проценты только за фактическое время пользования.':
    'Você pode quitar o empréstimo antecipadamente e pagar juros apenas pelo tempo em que realmente usou o dinheiro.',
  'Квиз.Ничего, всё равно придётся заплатить проценты за весь срок.':
    'Nada: você terá que pagar os juros do prazo inteiro de qualquer forma.',
  'Квиз.Ранний возврат запрещён, МФО обязано получить всю сумму процентов.':
    'A quitação antecipada é proibida; a IMF tem direito a receber o valor total dos juros.',
  'Квиз.Верно. Досрочное погашение обычно выгодно: платишь за фактический срок, а не за «весь период».':
    'Correto. A quitação antecipada costuma valer a pena: você paga pelo prazo real, e não pelo “período inteiro”.',
  'Квиз.Неверно. Обычно проценты начисляются за фактические дни пользования, поэтому досрочное погашение снижает переплату.':
    'Incorreto. Normalmente os juros são cobrados pelos dias em que você realmente usou o dinheiro, por isso a quitação antecipada reduz o valor pago a mais.',
  'Квиз.Неверно. Досрочный возврат — обычная практика. Если кто-то «запрещает» — это повод внимательно читать договор и уточнять расчёт.':
    'Incorreto. A quitação antecipada é uma prática comum. Se alguém a “proíbe”, é motivo para ler o contrato com atenção e pedir o cálculo.',

  // Training quiz: question 12
  'Квиз.Что будет, если я не верну займ вообще?': 'O que acontece se eu nunca pagar o empréstimo?',
  'Квиз.Сразу посадят в тюрьму.': 'Você vai direto para a prisão.',
  'Квиз.МФО обратится в суд, и долг взыщут по закону через приставов.':
    'A IMF vai recorrer à Justiça, e a dívida será cobrada por meio de execução judicial, conforme a lei.',
  'Квиз.Долг просто «спишется» через несколько лет сам собой.':
    'A dívida simplesmente vai “caducar” sozinha depois de alguns anos.',
  'Квиз.Неверно. За обычную просрочку по долгу «сразу в тюрьму» не сажают. Это гражданско-правовой спор, а не уголовное дело (если нет мошенничества).':
    'Incorreto. Ninguém vai “direto para a prisão” por uma dívida comum em atraso. Trata-se de uma disputa civil, não de um processo criminal (a menos que haja fraude).',
  'Квиз.Верно. Обычно дело идёт по юридической процедуре: требования, суд/приказ, затем взыскание через приставов по закону.':
    'Correto. Normalmente o caso segue um procedimento legal: uma cobrança formal, uma decisão ou ordem judicial e, em seguida, a execução da dívida por oficiais de justiça, conforme a lei.',
  'Квиз.Неверно. Само по себе «не спишется». Сроки давности — сложная тема, и на практике долг могут взыскивать законными способами.':
    'Incorreto. Ela não vai “caducar” sozinha. Prazos de prescrição são um tema complexo, e, na prática, a dívida pode ser cobrada por meios legais.',

  // Training quiz: question 13
  'Квиз.Я переживаю, что меня будут осуждать окружающие, если узнают, что я взял займ в МФО. Это нормально?':
    'Tenho receio de que as pessoas ao meu redor me julguem se souberem que peguei um empréstimo com uma IMF. Devo me preocupar?',
  'Квиз.Да, МФО — это стыдно, туда обращаются только люди с серьёзными финансовыми проблемами.':
    'Sim, recorrer a IMFs é vergonhoso: só pessoas com problemas financeiros graves fazem isso.',
  'Квиз.Лучше никому не говорить и чувствовать себя виноватым, потому что репутация точно пострадает.':
    'Melhor não contar a ninguém e se sentir culpado, porque sua reputação com certeza vai ser prejudicada.',
  'Квиз.Нет, это нормально: МФО стали частью финансовой системы, ими пользуются миллионы людей, а многие банки и маркетплейсы работают через МФО.':
    'Não, é perfeitamente normal: as IMFs passaram a fazer parte do sistema financeiro, milhões de pessoas as utilizam, e muitos bancos e marketplaces trabalham por meio de IMFs.',
  'Квиз.Неверно. Такое отношение сформировалось в прошлые годы. Сейчас правила сильно ужесточены, МФО работают под контролем регулятора и обслуживают широкий круг клиентов.':
    'Incorreto. Essa visão se formou em anos anteriores. Hoje as regras são muito mais rígidas: as IMFs atuam sob a supervisão do órgão regulador e atendem a um público amplo.',
  'Квиз.Неверно. Обращение в МФО не является чем-то постыдным и не становится известно окружающим, если вы сами об этом не рассказываете.':
    'Incorreto. Recorrer a uma IMF não é motivo de vergonha, e as pessoas ao seu redor não vão saber, a menos que você mesmo conte.',
  'Квиз.Верно. Из-за строгих требований банков многие люди пользуются МФО на законных основаниях. Крупные банки открывают собственные МФО, а рассрочки на маркетплейсах часто оформляются именно через них — это стало частью повседневной жизни.':
    'Correto. Como as exigências dos bancos são rigorosas, muitas pessoas usam IMFs de forma totalmente legal. Grandes bancos criam suas próprias IMFs, e os parcelamentos em marketplaces muitas vezes são feitos justamente por meio delas: isso virou parte do dia a dia.',

  // Information screen: section 1
  'info_data.Требования к заёмщику': 'Requisitos para o tomador',
  'info_data.Для подачи заявки на займ заявитель должен соответствовать следующим требованиям:':
    'Para solicitar um empréstimo, o solicitante deve atender aos seguintes requisitos:',
  'info_data.Возраст не менее 18 лет': 'Ter 18 anos ou mais',
  'info_data.Гражданство или легальное проживание в стране, где доступен сервис':
    'Cidadania ou residência legal em um país onde o serviço esteja disponível',
  'info_data.Действующее удостоверение личности государственного образца': 'Documento de identidade oficial válido',
  'info_data.Активный номер мобильного телефона': 'Número de celular ativo',
  'info_data.Банковский счёт или платёжная карта для получения средств':
    'Conta bancária ou cartão de pagamento para receber o dinheiro',

  // Information screen: section 2
  'info_data.Условия получения': 'Condições para obter o empréstimo',
  'info_data.Условия займа устанавливаются исключительно финансовым учреждением':
    'As condições do empréstimo são definidas exclusivamente pela instituição financeira',
  'info_data.Первый беспроцентный займ может быть доступен в соответствии с политикой кредитора':
    'Um primeiro empréstimo sem juros pode estar disponível, de acordo com a política do credor',
  'info_data.Одобрение займа не гарантируется': 'A aprovação do empréstimo não é garantida',
  'info_data.Платформа не выдаёт займы и не принимает решения о кредитовании':
    'A plataforma não concede empréstimos nem toma decisões de crédito',

  // Information screen: section 3
  'info_data.Полная стоимость займа и пример расчёта': 'Custo total do empréstimo e exemplo de cálculo',
  'info_data.Годовая процентная ставка: от 0% до 292% годовых': 'Taxa de juros anual: de 0% a 292% ao ano',
  'info_data.Информационный пример:': 'Exemplo ilustrativo:',
  'info_data.Сумма займа: 10 000': 'Valor do empréstimo: 10.000',
  'info_data.Срок займа: 61 день': 'Prazo do empréstimo: 61 dias',
  'info_data.Дневная процентная ставка: 0,8%': 'Taxa de juros diária: 0,8%',
  'info_data.Проценты за 61 день: 4 880': 'Juros em 61 dias: 4.880',
  'info_data.Итого к оплате: 14 880 (10 000 основной долг + 4 880 проценты)':
    'Total a pagar: 14.880 (10.000 de principal + 4.880 de juros)',
  'info_data.Данный пример приведён исключительно в информационных целях. Фактические условия займа, включая процентную ставку, срок и полную стоимость, определяет финансовое учреждение; они указываются в договоре до его подписания.':
    'Este exemplo é apresentado apenas para fins informativos. As condições reais do empréstimo, incluindo a taxa de juros, o prazo e o custo total, são definidas pela instituição financeira e informadas no contrato antes da assinatura.',

  // Information screen: section 4
  'info_data.Дополнительная информация': 'Informações adicionais',
  'info_data.Вся информация на платформе, касающаяся финансовых услуг, носит исключительно информационный характер и не является публичной офертой. Платформа не является финансовым учреждением, не выдаёт займы и выступает лишь информационным посредником между пользователями и финансовыми учреждениями. Нажатие кнопок и заполнение форм на платформе не создаёт для пользователя никаких обязательств. Все материалы принадлежат владельцам платформы или их партнёрам.':
    'Todas as informações da plataforma relacionadas a serviços financeiros têm caráter meramente informativo e não constituem oferta pública. A plataforma não é uma instituição financeira, não concede empréstimos e atua apenas como intermediária de informações entre os usuários e as instituições financeiras. Clicar em botões e preencher formulários na plataforma não gera nenhuma obrigação para o usuário. Todos os materiais pertencem aos proprietários da plataforma ou a seus parceiros.',

  // Information screen: section 5
  'info_data.Что такое микрофинансовая организация и чем она отличается от банка?':
    'O que é uma instituição de microfinanças e qual a diferença em relação a um banco?',
  'info_data.Микрофинансовая организация — это компания, которая выдаёт небольшие займы на короткий срок. В отличие от банка, она не принимает вклады, предъявляет к заёмщикам более простые требования и быстрее принимает решение, но ставки по её займам обычно выше банковских. Деятельность таких организаций регулируется законодательством страны, в которой они работают.':
    'Uma instituição de microfinanças é uma empresa que concede pequenos empréstimos de curto prazo. Diferentemente de um banco, ela não capta depósitos, tem exigências mais simples para os tomadores e decide mais rápido, mas suas taxas de juros costumam ser mais altas que as dos bancos. A atividade dessas instituições é regulamentada pela legislação do país em que atuam.',

  // Information screen: section 6
  'info_data.Что такое микрозаём и чем он отличается от банковского кредита?':
    'O que é um microempréstimo e qual a diferença em relação a um empréstimo bancário?',
  'info_data.Микрозаём — это небольшая сумма, которую финансовое учреждение предоставляет на короткий срок. В отличие от банковского кредита, его можно оформить быстрее, часто онлайн и с минимальным набором документов, но сумма и срок у него меньше, а процентная ставка выше.':
    'Um microempréstimo é um valor pequeno que uma instituição financeira empresta por um prazo curto. Diferentemente de um empréstimo bancário, ele pode ser contratado mais rápido, muitas vezes on-line e com o mínimo de documentos, mas o valor e o prazo são menores, e a taxa de juros é mais alta.',

  // Information screen: section 7
  'info_data.Можно ли получить займ с плохой кредитной историей?':
    'Posso conseguir um empréstimo com histórico de crédito ruim?',
  'info_data.Да, это возможно. Многие финансовые учреждения рассматривают заявки заёмщиков с плохой кредитной историей и оценивают прежде всего их текущую платёжеспособность. Решение принимает финансовое учреждение, и одобрение не гарантируется.':
    'Sim, é possível. Muitas instituições financeiras analisam solicitações de pessoas com histórico de crédito ruim e avaliam principalmente a capacidade de pagamento atual. A decisão é da instituição financeira, e a aprovação não é garantida.',

  // Information screen: section 8
  'info_data.Какую сумму можно получить?': 'Quanto posso pegar emprestado?',
  'info_data.Сумма зависит от финансового учреждения, вашего дохода и кредитной истории. Первый займ обычно небольшой, а клиентам, которые вовремя погашают займы, кредиторы часто предлагают более крупные суммы. Точные лимиты указаны в условиях каждого предложения.':
    'O valor depende da instituição financeira, da sua renda e do seu histórico de crédito. O primeiro empréstimo costuma ser pequeno, e os credores muitas vezes oferecem valores maiores a clientes que pagam em dia. Os limites exatos constam nas condições de cada oferta.',

  // Information screen: section 9
  'info_data.На какой срок можно получить микрозаём?': 'Por quanto tempo posso pegar um microempréstimo?',
  'info_data.Микрозаймы обычно предоставляются на срок от 7 до 365 дней. Короткие займы, как правило, возвращаются одним платежом в конце срока, а длительные — частями по графику платежей. Точный срок зависит от условий финансового учреждения.':
    'Os microempréstimos costumam ser concedidos por prazos de 7 a 365 dias. Os empréstimos curtos geralmente são pagos em uma única parcela no fim do prazo, e os mais longos, em parcelas conforme um cronograma de pagamentos. O prazo exato depende das condições da instituição financeira.',

  // Information screen: section 10
  'info_data.Можно ли подать заявку на займ в 18 лет?': 'Posso solicitar um empréstimo aos 18 anos?',
  'info_data.Да, подать заявку можно с 18 лет, если вы соответствуете остальным требованиям финансового учреждения. Некоторые кредиторы устанавливают более высокий минимальный возраст, поэтому перед подачей заявки ознакомьтесь с условиями предложения.':
    'Sim, você pode solicitar a partir dos 18 anos, desde que atenda aos demais requisitos da instituição financeira. Alguns credores exigem uma idade mínima maior, por isso confira as condições da oferta antes de fazer a solicitação.',

  // Information screen: section 11
  'info_data.Какая процентная ставка по займу?': 'Qual é a taxa de juros de um empréstimo?',
  'info_data.Процентная ставка зависит от финансового учреждения, суммы и срока займа и составляет от 0% до 292% годовых, то есть до 0,8% в день. Некоторые кредиторы предлагают первый займ без процентов. Точная ставка и полная стоимость займа указываются в договоре до его подписания.':
    'A taxa de juros depende da instituição financeira, do valor e do prazo do empréstimo e varia de 0% a 292% ao ano, ou seja, até 0,8% ao dia. Alguns credores oferecem o primeiro empréstimo sem juros. A taxa exata e o custo total do empréstimo são informados no contrato antes da assinatura.',

  // Information screen: section 12
  'info_data.Что такое беспроцентный займ?': 'O que é um empréstimo sem juros?',
  'info_data.Беспроцентный займ — это займ, за пользование которым не начисляются проценты при своевременном погашении: вы возвращаете ровно ту сумму, которую получили. Такие предложения обычно действуют для первого займа новых клиентов. При просрочке проценты и неустойка могут начисляться по условиям договора.':
    'Um empréstimo sem juros é aquele sobre o qual não são cobrados juros se for pago em dia: você devolve exatamente o valor que recebeu. Essas ofertas costumam valer para o primeiro empréstimo de novos clientes. Em caso de atraso, podem ser cobrados juros e multa conforme as condições do contrato.',

  // Information screen: section 13
  'info_data.Как выбрать финансовое учреждение для получения займа?':
    'Como escolher uma instituição financeira para pegar um empréstimo?',
  'info_data.Убедитесь, что организация имеет право выдавать займы в вашей стране, сравните процентную ставку, срок, полную стоимость займа и условия продления, изучите отзывы клиентов и внимательно прочитайте договор. Не передавайте личные данные и не вносите предоплату тем, кто обещает одобрение без проверки.':
    'Verifique se a empresa está autorizada a conceder empréstimos no seu país, compare a taxa de juros, o prazo, o custo total do empréstimo e as condições de prorrogação, leia as avaliações de clientes e estude o contrato com atenção. Não forneça dados pessoais nem faça pagamentos antecipados a quem promete aprovação sem análise.',

  // Information screen: section 14
  'info_data.Может ли микрозаём помочь улучшить кредитную историю?':
    'Um microempréstimo pode ajudar a melhorar meu histórico de crédito?',
  'info_data.Да, если финансовое учреждение передаёт сведения о займах в кредитное бюро. Своевременное погашение небольших займов подтверждает вашу платёжную дисциплину и со временем может улучшить кредитную историю, а просрочки её ухудшают.':
    'Sim, se a instituição financeira informar seus empréstimos a um birô de crédito. Pagar pequenos empréstimos em dia comprova a sua disciplina de pagamento e, com o tempo, pode melhorar o seu histórico de crédito, enquanto os atrasos o prejudicam.',

  // Information screen: section 15
  'info_data.Как подать заявку на займ?': 'Como solicitar um empréstimo?',
  'info_data.Выберите доступное предложение на платформе': 'Escolha uma oferta disponível na plataforma',
  'info_data.Заполните форму заявки': 'Preencha o formulário de solicitação',
  'info_data.Дождитесь оценки со стороны финансового учреждения': 'Aguarde a análise da instituição financeira',
  'info_data.Ознакомьтесь с договором и примите его условия': 'Leia o contrato e aceite as condições',
  'info_data.Получите средства на банковский счёт или карту':
    'Receba o dinheiro na sua conta bancária ou no seu cartão',

  // Information screen: section 16
  'info_data.Что делать, если заявка отклонена?': 'O que fazer se a solicitação for recusada?',
  'info_data.Проверьте, соответствуете ли вы требованиям и правильно ли указаны ваши данные. Вы можете подать заявку в другие финансовые учреждения: у каждого из них свои критерии оценки. Можно также запросить меньшую сумму, а при повторных отказах — проверить свою кредитную историю.':
    'Verifique se você atende aos requisitos e se os seus dados foram informados corretamente. Você pode fazer a solicitação em outras instituições financeiras: cada uma tem os próprios critérios de análise. Também é possível pedir um valor menor e, em caso de recusas repetidas, verificar o seu histórico de crédito.',

  // Information screen: section 17
  'info_data.Как погасить займ?': 'Como pagar um empréstimo?',
  'info_data.Погасить займ можно способами, которые предлагает финансовое учреждение: картой в личном кабинете, банковским переводом или через платёжные сервисы. Вносите платёж заранее, чтобы деньги поступили до даты погашения, и сохраняйте подтверждение оплаты. Досрочное погашение обычно уменьшает сумму процентов.':
    'Você pode pagar o empréstimo pelos meios oferecidos pela instituição financeira: com cartão na área do cliente, por transferência bancária ou por serviços de pagamento. Pague com antecedência para que o dinheiro chegue antes da data de vencimento e guarde o comprovante de pagamento. A quitação antecipada costuma reduzir o valor dos juros.',

  // Information screen: section 18
  'info_data.Что будет, если не вернуть займ?': 'O que acontece se eu não pagar um empréstimo?',
  'info_data.При просрочке финансовое учреждение может начислить неустойку в пределах, установленных договором и законом, и сообщить о просрочке в кредитное бюро, что ухудшит вашу кредитную историю. Долг могут передать на взыскание или взыскать через суд. Если вы не успеваете внести платёж, заранее свяжитесь с кредитором.':
    'Em caso de atraso, a instituição financeira pode cobrar multa dentro dos limites previstos no contrato e na lei e informar o atraso a um birô de crédito, o que prejudicará o seu histórico de crédito. A dívida pode ser repassada para cobrança ou cobrada na Justiça. Se não conseguir pagar a tempo, entre em contato com o credor com antecedência.',

  // Information screen: section 19
  'info_data.Потерял работу и не могу платить вовремя. Что делать?':
    'Perdi o emprego e não consigo pagar em dia. O que fazer?',
  'info_data.Как можно скорее свяжитесь с финансовым учреждением и объясните ситуацию. Многие кредиторы готовы продлить срок займа, предоставить отсрочку или изменить график платежей. Не избегайте общения с кредитором: так вы сможете избежать дополнительных штрафов и сохранить кредитную историю.':
    'Entre em contato com a instituição financeira o quanto antes e explique a sua situação. Muitos credores estão dispostos a estender o prazo do empréstimo, conceder uma carência ou alterar o cronograma de pagamentos. Não evite o contato com o credor: assim você pode evitar multas adicionais e preservar o seu histórico de crédito.',

  // Information screen: section 20
  'info_data.Могут ли финансовые учреждения автоматически списывать деньги с карты?':
    'As instituições financeiras podem debitar dinheiro do meu cartão automaticamente?',
  'info_data.Да, если вы дали на это согласие при оформлении займа, например подключили автоматическое списание платежей. Порядок списания указывается в договоре. Чтобы отозвать согласие, обратитесь к кредитору, а при спорных списаниях — также в свой банк.':
    'Sim, se você autorizou isso ao contratar o empréstimo, por exemplo, ao ativar o débito automático das parcelas. A forma de débito consta no contrato. Para revogar a autorização, fale com o credor e, no caso de débitos contestados, também com o seu banco.',

  // Information screen: section 21
  'info_data.Когда не стоит брать микрозаём?': 'Quando não vale a pena pegar um microempréstimo?',
  'info_data.Не стоит брать микрозаём, если вы не уверены, что сможете вернуть его вовремя, или если хотите погасить им другие долги либо оплатить необязательные покупки. Прежде чем подать заявку, оцените свой бюджет и рассмотрите другие варианты.':
    'Não vale a pena pegar um microempréstimo se você não tiver certeza de que conseguirá pagá-lo em dia, ou se quiser usá-lo para quitar outras dívidas ou fazer compras não essenciais. Antes de fazer a solicitação, avalie o seu orçamento e considere outras opções.',

  // Information screen: the operator's legal paragraph
  'info_data.Сервис предоставляется ООО «Белвинта Сервис», зарегистрированным в соответствии с применимым законодательством и внесённым в реестр операторов персональных данных. Все услуги оказываются в соответствии с местным законодательством.':
    'O serviço é prestado pela Belvinta Service Ltda., registrada de acordo com a legislação aplicável e inscrita no registro de operadores de dados pessoais. Todos os serviços são prestados de acordo com a legislação local.',
};
