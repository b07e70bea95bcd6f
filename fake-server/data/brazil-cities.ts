/**
 * Real Brazilian cities with their approximate positions, by state: "name|lat|lng" joined by ";".
 * The city list of the stand-in is generated from this table (ids: the state's id × 1000 + the position).
 */
// prettier-ignore
export const CITY_TABLE: Record<string, string> = {
  SP:
    'São Paulo|-23.55|-46.63;Campinas|-22.91|-47.06;Guarulhos|-23.46|-46.53;São Bernardo do Campo|-23.69|-46.56;' +
    'Santo André|-23.66|-46.53;Osasco|-23.53|-46.79;Ribeirão Preto|-21.18|-47.81;Sorocaba|-23.50|-47.46;' +
    'Santos|-23.96|-46.33;São José dos Campos|-23.18|-45.89;Mauá|-23.67|-46.46;Mogi das Cruzes|-23.52|-46.19;' +
    'Diadema|-23.69|-46.62;Jundiaí|-23.19|-46.88;Piracicaba|-22.73|-47.65;Carapicuíba|-23.52|-46.84;' +
    'Bauru|-22.32|-49.06;São José do Rio Preto|-20.82|-49.38;Itaquaquecetuba|-23.49|-46.35;São Vicente|-23.96|-46.39;' +
    'Franca|-20.54|-47.40;Praia Grande|-24.01|-46.40;Guarujá|-23.99|-46.26;Taubaté|-23.03|-45.56;' +
    'Limeira|-22.56|-47.40;Suzano|-23.54|-46.31;Taboão da Serra|-23.62|-46.79;Sumaré|-22.82|-47.27;' +
    'Barueri|-23.51|-46.88;Embu das Artes|-23.65|-46.85;São Carlos|-22.02|-47.89;Marília|-22.21|-49.95;' +
    'Indaiatuba|-23.09|-47.22;Cotia|-23.60|-46.92;Americana|-22.74|-47.33;Araraquara|-21.79|-48.18;' +
    'Jacareí|-23.31|-45.97;Presidente Prudente|-22.12|-51.39;Hortolândia|-22.86|-47.22;Rio Claro|-22.41|-47.56;' +
    'Araçatuba|-21.21|-50.43;Santa Bárbara d\'Oeste|-22.75|-47.41;Ferraz de Vasconcelos|-23.54|-46.37;' +
    'Itapevi|-23.55|-46.93;Francisco Morato|-23.28|-46.74;Itu|-23.26|-47.30;Bragança Paulista|-22.95|-46.54;' +
    'Pindamonhangaba|-22.92|-45.46;Itapetininga|-23.59|-48.05;São Caetano do Sul|-23.62|-46.57;' +
    'Franco da Rocha|-23.32|-46.73;Mogi Guaçu|-22.37|-46.94;Jaú|-22.29|-48.56;Botucatu|-22.89|-48.44;' +
    'Atibaia|-23.12|-46.55;Araras|-22.36|-47.38;Valinhos|-22.97|-46.99;Barretos|-20.56|-48.57;' +
    'Catanduva|-21.14|-48.97;Sertãozinho|-21.14|-47.99;Ourinhos|-22.98|-49.87;Assis|-22.66|-50.41;' +
    'Registro|-24.49|-47.84;Lins|-21.68|-49.74;Votuporanga|-20.42|-49.97;Birigui|-21.29|-50.34;' +
    'Avaré|-23.10|-48.93;Tatuí|-23.36|-47.86;Paulínia|-22.76|-47.15;Cubatão|-23.89|-46.43;' +
    'Caraguatatuba|-23.62|-45.41;Guaratinguetá|-22.82|-45.19;Andradina|-20.90|-51.38;Dracena|-21.48|-51.53;' +
    'Fernandópolis|-20.28|-50.25;Jales|-20.27|-50.55;Mococa|-21.47|-47.00;São João da Boa Vista|-21.97|-46.80;' +
    'Itapeva|-23.98|-48.88;Olímpia|-20.74|-48.91;Bebedouro|-20.95|-48.48;Matão|-21.60|-48.37;' +
    'Jaboticabal|-21.25|-48.32;Lençóis Paulista|-22.60|-48.80;Tupã|-21.93|-50.51;Penápolis|-21.42|-50.08',
  RJ:
    'Rio de Janeiro|-22.91|-43.17;São Gonçalo|-22.83|-43.05;Duque de Caxias|-22.79|-43.31;Nova Iguaçu|-22.76|-43.45;' +
    'Niterói|-22.88|-43.10;Belford Roxo|-22.76|-43.40;Campos dos Goytacazes|-21.75|-41.32;' +
    'São João de Meriti|-22.80|-43.37;Petrópolis|-22.51|-43.18;Volta Redonda|-22.52|-44.10;Macaé|-22.37|-41.79;' +
    'Magé|-22.65|-43.04;Itaboraí|-22.74|-42.86;Cabo Frio|-22.88|-42.02;Nova Friburgo|-22.28|-42.53;' +
    'Barra Mansa|-22.54|-44.17;Angra dos Reis|-23.01|-44.32;Resende|-22.47|-44.45;Teresópolis|-22.41|-42.97;' +
    'Itaperuna|-21.21|-41.89;Três Rios|-22.12|-43.21;Barra do Piraí|-22.47|-43.83;Queimados|-22.72|-43.56;' +
    'Maricá|-22.92|-42.82;Rio das Ostras|-22.53|-41.95;Valença|-22.25|-43.70;Itaguaí|-22.85|-43.78',
  MG:
    'Belo Horizonte|-19.92|-43.94;Uberlândia|-18.92|-48.28;Contagem|-19.93|-44.05;Juiz de Fora|-21.76|-43.35;' +
    'Betim|-19.97|-44.20;Montes Claros|-16.73|-43.86;Ribeirão das Neves|-19.77|-44.09;Uberaba|-19.75|-47.93;' +
    'Governador Valadares|-18.85|-41.95;Ipatinga|-19.47|-42.54;Sete Lagoas|-19.47|-44.25;Divinópolis|-20.14|-44.88;' +
    'Santa Luzia|-19.77|-43.85;Ibirité|-20.02|-44.06;Poços de Caldas|-21.79|-46.56;Patos de Minas|-18.58|-46.52;' +
    'Pouso Alegre|-22.23|-45.94;Teófilo Otoni|-17.86|-41.51;Barbacena|-21.23|-43.77;Sabará|-19.89|-43.81;' +
    'Varginha|-21.55|-45.43;Conselheiro Lafaiete|-20.66|-43.79;Vespasiano|-19.69|-43.92;Itabira|-19.62|-43.23;' +
    'Araguari|-18.65|-48.19;Passos|-20.72|-46.61;Ubá|-21.12|-42.94;Coronel Fabriciano|-19.52|-42.63;' +
    'Muriaé|-21.13|-42.37;Ituiutaba|-18.97|-49.46;Araxá|-19.59|-46.94;Lavras|-21.25|-45.00;Itajubá|-22.43|-45.45;' +
    'Paracatu|-17.22|-46.87;Unaí|-16.36|-46.91;Janaúba|-15.80|-43.31;Curvelo|-18.76|-44.43;' +
    'João Monlevade|-19.81|-43.17;Três Corações|-21.69|-45.25;Ouro Preto|-20.39|-43.51;' +
    'São João del-Rei|-21.14|-44.26;Patrocínio|-18.94|-46.99;Frutal|-20.02|-48.94;Alfenas|-21.43|-45.95',
  ES:
    'Vitória|-20.32|-40.34;Vila Velha|-20.33|-40.29;Serra|-20.13|-40.31;Cariacica|-20.26|-40.42;' +
    'Cachoeiro de Itapemirim|-20.85|-41.11;Linhares|-19.39|-40.07;São Mateus|-18.72|-39.86;Colatina|-19.54|-40.63;' +
    'Guarapari|-20.67|-40.50;Aracruz|-19.82|-40.27',
  PR:
    'Curitiba|-25.43|-49.27;Londrina|-23.31|-51.16;Maringá|-23.42|-51.94;Ponta Grossa|-25.09|-50.16;' +
    'Cascavel|-24.96|-53.46;São José dos Pinhais|-25.53|-49.21;Foz do Iguaçu|-25.55|-54.59;Colombo|-25.29|-49.22;' +
    'Guarapuava|-25.39|-51.46;Paranaguá|-25.52|-48.51;Araucária|-25.59|-49.41;Toledo|-24.72|-53.74;' +
    'Apucarana|-23.55|-51.46;Pinhais|-25.44|-49.19;Campo Largo|-25.46|-49.53;Arapongas|-23.42|-51.42;' +
    'Almirante Tamandaré|-25.32|-49.31;Umuarama|-23.77|-53.32;Piraquara|-25.44|-49.06;Cambé|-23.28|-51.28;' +
    'Sarandi|-23.44|-51.87;Campo Mourão|-24.05|-52.38;Francisco Beltrão|-26.08|-53.05;Paranavaí|-23.07|-52.46;' +
    'Pato Branco|-26.23|-52.67;Cianorte|-23.66|-52.61;Telêmaco Borba|-24.32|-50.62;Castro|-24.79|-50.01;' +
    'Rolândia|-23.31|-51.37;Irati|-25.47|-50.65;União da Vitória|-26.23|-51.09;Medianeira|-25.30|-54.09;' +
    'Palotina|-24.28|-53.84',
  SC:
    'Joinville|-26.30|-48.85;Florianópolis|-27.59|-48.55;Blumenau|-26.92|-49.07;São José|-27.61|-48.63;' +
    'Itajaí|-26.91|-48.66;Chapecó|-27.10|-52.62;Criciúma|-28.68|-49.37;Jaraguá do Sul|-26.49|-49.07;' +
    'Palhoça|-27.64|-48.67;Lages|-27.82|-50.33;Balneário Camboriú|-26.99|-48.63;Brusque|-27.10|-48.92;' +
    'Tubarão|-28.47|-49.01;São Bento do Sul|-26.25|-49.38;Caçador|-26.78|-51.01;Concórdia|-27.23|-52.03;' +
    'Camboriú|-27.03|-48.65;Navegantes|-26.90|-48.65;Rio do Sul|-27.21|-49.64;Araranguá|-28.94|-49.49;' +
    'Videira|-27.01|-51.15;Joaçaba|-27.17|-51.50;Mafra|-26.11|-49.80;São Miguel do Oeste|-26.73|-53.52;' +
    'Xanxerê|-26.88|-52.40',
  RS:
    'Porto Alegre|-30.03|-51.23;Caxias do Sul|-29.17|-51.18;Canoas|-29.92|-51.18;Pelotas|-31.77|-52.34;' +
    'Santa Maria|-29.68|-53.81;Gravataí|-29.94|-50.99;Viamão|-30.08|-51.02;Novo Hamburgo|-29.68|-51.13;' +
    'São Leopoldo|-29.76|-51.15;Rio Grande|-32.03|-52.10;Alvorada|-30.00|-51.08;Passo Fundo|-28.26|-52.41;' +
    'Sapucaia do Sul|-29.83|-51.15;Uruguaiana|-29.75|-57.09;Santa Cruz do Sul|-29.72|-52.43;' +
    'Cachoeirinha|-29.95|-51.09;Bagé|-31.33|-54.11;Bento Gonçalves|-29.17|-51.52;Erechim|-27.63|-52.27;' +
    'Guaíba|-30.11|-51.33;Lajeado|-29.47|-51.96;Ijuí|-28.39|-53.91;Santo Ângelo|-28.30|-54.26;' +
    'Santana do Livramento|-30.89|-55.53;Sapiranga|-29.64|-51.00;Esteio|-29.86|-51.18;Alegrete|-29.78|-55.79;' +
    'Venâncio Aires|-29.61|-52.19;Cruz Alta|-28.64|-53.61;Vacaria|-28.51|-50.93;Carazinho|-28.28|-52.79;' +
    'Santa Rosa|-27.87|-54.48;Camaquã|-30.85|-51.81;Farroupilha|-29.22|-51.35;Montenegro|-29.69|-51.46;' +
    'São Borja|-28.66|-56.00',
  GO:
    'Goiânia|-16.68|-49.25;Aparecida de Goiânia|-16.82|-49.24;Anápolis|-16.33|-48.95;Rio Verde|-17.79|-50.92;' +
    'Luziânia|-16.25|-47.95;Águas Lindas de Goiás|-15.76|-48.28;Valparaíso de Goiás|-16.07|-47.98;' +
    'Trindade|-16.65|-49.49;Formosa|-15.54|-47.33;Novo Gama|-16.06|-48.04;Itumbiara|-18.42|-49.22;' +
    'Senador Canedo|-16.71|-49.09;Catalão|-18.17|-47.95;Jataí|-17.88|-51.72;Planaltina|-15.45|-47.61;' +
    'Caldas Novas|-17.74|-48.62;Mineiros|-17.57|-52.55;Goianésia|-15.32|-49.12;Porangatu|-13.44|-49.15;' +
    'Cristalina|-16.77|-47.61',
  DF: 'Brasília|-15.79|-47.88',
  MS:
    'Campo Grande|-20.44|-54.65;Dourados|-22.22|-54.81;Três Lagoas|-20.79|-51.70;Corumbá|-19.01|-57.65;' +
    'Ponta Porã|-22.54|-55.73;Naviraí|-23.06|-54.19;Nova Andradina|-22.23|-53.34;Aquidauana|-20.47|-55.79;' +
    'Sidrolândia|-20.93|-54.96;Maracaju|-21.61|-55.17;Chapadão do Sul|-18.79|-52.63;São Gabriel do Oeste|-19.39|-54.57',
  MT:
    'Cuiabá|-15.60|-56.10;Várzea Grande|-15.65|-56.13;Rondonópolis|-16.47|-54.64;Sinop|-11.86|-55.51;' +
    'Tangará da Serra|-14.62|-57.49;Cáceres|-16.07|-57.68;Sorriso|-12.55|-55.71;Lucas do Rio Verde|-13.05|-55.91;' +
    'Primavera do Leste|-15.56|-54.30;Barra do Garças|-15.89|-52.26;Alta Floresta|-9.87|-56.09;' +
    'Nova Mutum|-13.83|-56.08;Campo Verde|-15.55|-55.16;Juína|-11.38|-58.74;Sapezal|-13.54|-58.82;' +
    'Campo Novo do Parecis|-13.66|-57.89',
  BA:
    'Salvador|-12.97|-38.50;Feira de Santana|-12.27|-38.97;Vitória da Conquista|-14.86|-40.84;Camaçari|-12.70|-38.32;' +
    'Itabuna|-14.79|-39.28;Juazeiro|-9.41|-40.50;Lauro de Freitas|-12.89|-38.33;Ilhéus|-14.79|-39.05;' +
    'Jequié|-13.86|-40.08;Teixeira de Freitas|-17.54|-39.74;Barreiras|-12.15|-45.00;Alagoinhas|-12.14|-38.42;' +
    'Porto Seguro|-16.45|-39.06;Simões Filho|-12.78|-38.40;Paulo Afonso|-9.40|-38.21;Eunápolis|-16.38|-39.58;' +
    'Santo Antônio de Jesus|-12.97|-39.26;Luís Eduardo Magalhães|-12.09|-45.80;Guanambi|-14.22|-42.78;' +
    'Jacobina|-11.18|-40.52;Irecê|-11.30|-41.86;Senhor do Bonfim|-10.46|-40.19;Brumado|-14.20|-41.67;' +
    'Bom Jesus da Lapa|-13.25|-43.41',
  PE:
    'Recife|-8.05|-34.88;Jaboatão dos Guararapes|-8.11|-35.01;Olinda|-8.01|-34.86;Caruaru|-8.28|-35.98;' +
    'Petrolina|-9.39|-40.50;Paulista|-7.94|-34.87;Cabo de Santo Agostinho|-8.29|-35.03;Camaragibe|-8.02|-34.98;' +
    'Garanhuns|-8.89|-36.49;Vitória de Santo Antão|-8.12|-35.29;Igarassu|-7.83|-34.91;' +
    'São Lourenço da Mata|-8.00|-35.02;Santa Cruz do Capibaribe|-7.96|-36.20;Abreu e Lima|-7.90|-34.90;' +
    'Ipojuca|-8.40|-35.06;Serra Talhada|-7.99|-38.30;Arcoverde|-8.42|-37.06;Gravatá|-8.20|-35.56;' +
    'Salgueiro|-8.07|-39.12;Araripina|-7.58|-40.50',
  CE:
    'Fortaleza|-3.73|-38.52;Caucaia|-3.74|-38.66;Juazeiro do Norte|-7.21|-39.32;Maracanaú|-3.88|-38.63;' +
    'Sobral|-3.69|-40.35;Crato|-7.23|-39.41;Itapipoca|-3.49|-39.58;Maranguape|-3.89|-38.69;Iguatu|-6.36|-39.30;' +
    'Quixadá|-4.97|-39.02;Crateús|-5.18|-40.67;Canindé|-4.36|-39.31;Aquiraz|-3.90|-38.39;Pacatuba|-3.98|-38.62;' +
    'Russas|-4.94|-37.98;Aracati|-4.56|-37.77;Limoeiro do Norte|-5.15|-38.10',
  PA:
    'Belém|-1.46|-48.50;Ananindeua|-1.37|-48.37;Santarém|-2.44|-54.71;Marabá|-5.37|-49.12;' +
    'Parauapebas|-6.07|-49.90;Castanhal|-1.30|-47.93;Abaetetuba|-1.72|-48.88;Cametá|-2.24|-49.50;' +
    'Bragança|-1.05|-46.77;Altamira|-3.20|-52.21;Tucuruí|-3.77|-49.67;Paragominas|-3.00|-47.35;' +
    'Redenção|-8.03|-50.03;Itaituba|-4.28|-55.98;Barcarena|-1.51|-48.62',
  AM:
    'Manaus|-3.12|-60.02;Parintins|-2.63|-56.74;Itacoatiara|-3.14|-58.44;Manacapuru|-3.30|-60.62;' +
    'Coari|-4.09|-63.14;Tefé|-3.35|-64.71;Humaitá|-7.51|-63.02',
  MA:
    'São Luís|-2.53|-44.30;Imperatriz|-5.53|-47.49;São José de Ribamar|-2.56|-44.05;Timon|-5.09|-42.84;' +
    'Caxias|-4.86|-43.36;Codó|-4.46|-43.89;Paço do Lumiar|-2.53|-44.11;Açailândia|-4.95|-47.50;' +
    'Bacabal|-4.23|-44.78;Balsas|-7.53|-46.04;Santa Inês|-3.67|-45.38;Barra do Corda|-5.50|-45.25',
  PB:
    'João Pessoa|-7.12|-34.86;Campina Grande|-7.23|-35.88;Santa Rita|-7.11|-34.98;Patos|-7.02|-37.28;' +
    'Bayeux|-7.13|-34.93;Sousa|-6.76|-38.23;Cajazeiras|-6.89|-38.56;Cabedelo|-6.98|-34.83;Guarabira|-6.85|-35.49',
  RN:
    'Natal|-5.79|-35.21;Mossoró|-5.19|-37.34;Parnamirim|-5.92|-35.26;São Gonçalo do Amarante|-5.79|-35.33;' +
    'Macaíba|-5.86|-35.35;Ceará-Mirim|-5.64|-35.43;Caicó|-6.46|-37.10;Açu|-5.58|-36.91;Currais Novos|-6.26|-36.52',
  AL:
    'Maceió|-9.67|-35.74;Arapiraca|-9.75|-36.66;Rio Largo|-9.48|-35.85;Palmeira dos Índios|-9.41|-36.63;' +
    'União dos Palmares|-9.16|-36.03;Penedo|-10.29|-36.59;São Miguel dos Campos|-9.78|-36.09;' +
    'Delmiro Gouveia|-9.39|-37.99',
  SE:
    'Aracaju|-10.91|-37.07;Nossa Senhora do Socorro|-10.86|-37.13;Lagarto|-10.92|-37.65;Itabaiana|-10.69|-37.43;' +
    'São Cristóvão|-11.01|-37.21;Estância|-11.27|-37.44;Tobias Barreto|-11.18|-37.99',
  PI:
    'Teresina|-5.09|-42.80;Parnaíba|-2.90|-41.78;Picos|-7.08|-41.47;Piripiri|-4.27|-41.78;Floriano|-6.77|-43.02;' +
    'Campo Maior|-4.83|-42.17;Barras|-4.24|-42.29;Uruçuí|-7.23|-44.56;Bom Jesus|-9.07|-44.36',
  TO:
    'Palmas|-10.18|-48.33;Araguaína|-7.19|-48.21;Gurupi|-11.73|-49.07;Porto Nacional|-10.71|-48.42;' +
    'Paraíso do Tocantins|-10.18|-48.88;Colinas do Tocantins|-8.06|-48.48;Guaraí|-8.83|-48.51',
  RO:
    'Porto Velho|-8.76|-63.90;Ji-Paraná|-10.88|-61.95;Ariquemes|-9.91|-63.04;Vilhena|-12.74|-60.15;' +
    'Cacoal|-11.44|-61.45;Rolim de Moura|-11.73|-61.78;Jaru|-10.44|-62.47;Guajará-Mirim|-10.78|-65.34',
  AC:
    'Rio Branco|-9.97|-67.81;Cruzeiro do Sul|-7.63|-72.67;Sena Madureira|-9.07|-68.66;Tarauacá|-8.16|-70.77;' +
    'Feijó|-8.16|-70.35',
  AP: 'Macapá|0.03|-51.07;Santana|-0.06|-51.17;Laranjal do Jari|-0.80|-52.45;Oiapoque|3.84|-51.83',
  RR: 'Boa Vista|2.82|-60.67;Rorainópolis|0.94|-60.43;Caracaraí|1.82|-61.13',
};
